// Fixed colours. The themed colours are the store's palettes; a few names
// exist in both with different values (the constant BaseColor is cyan).
export const Primary_Color = '#C47A4F';
export const baseColor = '#C47A4F';
/**
 * Differs from `baseColor` only in its capital B, yet is another colour; a slip in an import gives
 * cyan for brown without a type error.
 */
export const BaseColor = '#49DBFB';
export const whiteColor = '#ffffff';
export const blackColor = '#000000';
export const blackColor1 = '#3F3F3F';
export const darkColor2 = '#333333';
export const GrayColor = '#808080';
/**
 * The named colour gray is #808080, the same shade as `GrayColor`.
 */
export const grayColor = 'gray';
export const lightGrayColor = '#F4F4F4';
export const lightSilver = '#E1E1E1';
export const whiteSmoke = '#f9f9f9';
export const lightTextColor = '#8c8c8c';
/**
 * The last two digits are the alpha: cf is 207 of 255, about 81 percent opaque.
 */
export const transparentGray = '#828282cf';
export const greenColor = '#28D569';
export const lightGreen = '#4DBF9D';
export const greenCyan = '#93CEC4';
export const redColor = '#D44837';
export const darkRed = '#734049';
export const Wonder_Lust = '#ED90A1';
export const blueColor = '#0E47A1';
export const fbColor = '#3a5794';
export const googlePlusColor = '#db4a39';
export const Slate_Gray = '#6F8A93';
export const app_Theme_BackGround = '#212427';
export const explore_Search_TextColor = '#979797';
export const baseTextColor = '#F3EFEF';

/**
 * Not the same as `lightGrayColor`, which is the lighter #F4F4F4.
 */
export const LightGrayColor = '#e6e6e6';
export const lightBlueColor = '#22BFF2';
export const darkColor = '#3c3c3c';
/**
 * The numbers do not rank the shades: this is darker than both `darkColor` and `darkColor2`.
 */
export const darkColor1 = '#222222';
export const yellowStar = '#ffcc00';
export const cyanColor = '#DAEEEC';
export const darkPink = '#FF69B4';
export const ghostWhite = '#F6F6F8';
export const Dark_moderate_cyan = '#3C8487';
export const AquaGreen = '#55D96B';
export const carbonBlack = '#232323';
export const Atomic = '#394D54';
export const pattenBlue = '#BDE3FA';
export const Tranqil = '#E8F2F1';
export const limedSpruce = '#3B4E55';
export const transparent = 'transparent';

// The buttons' and badges' gradient, under both of its names.
export const color2 = ['#E2A683', '#C47A4F'] as const;
/**
 * The same array under a second name, not a copy; `as const` makes it a read-only pair for the
 * type checker.
 */
export const color1 = color2;

/**
 * A fraction from 0 to 1, for an `opacity` style and not a colour string.
 */
export const textOpacity = 0.7;
