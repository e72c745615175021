/*
 * Holds the app's dark and light colours and turns the stored theme text into a palette that the
 * navigation library accepts as its theme. Each token set is a flat table typed on the shared
 * token names, so both must define the same keys apart from one of their own. The tables are
 * spread into the two palette objects once, when the module loads, and the selector hands out
 * those same objects on every call.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/**
 * The tokens both palettes must define; a name added here fails type checking until both tables
 * give it a value. `primary`, `background` and `text` also fill the navigation theme's slots of
 * the same names, so changing them recolours navigator surfaces too.
 */
type SharedTokens = {
  primary: string;
  background: string;
  text: string;
  BaseColor: string;
  whiteColor: string;
  /**
   * Differs from the dark palette's `lightGrayColor` only in the case of its first letter; they
   * are separate tokens, #e6e6e6 here and #F4F4F4 there.
   */
  LightGrayColor: string;
  GrayColor: string;
  blackColor: string;
  ghostWhite: string;
  whiteSmoke: string;
  explore_Search_TextColor: string;
  darkShadeGray: string;
  baseTextColor: string;
  /**
   * Paired names give the dark palette's colour first and the light one's second: this is #212427
   * in dark and #ffffff in light, while `white_And_Black` is #FFFFFF and #000000.
   */
  blackAndWhite: string;
  searchListColor: string;
  searchListUser: string;
  followColor: string;
  unFollowColor: string;
  followTextColor: string;
  unFollowTextColor: string;
  serachTextInput: string;
  searchButton: string;
  searchIcon: string;
  darkShade_And_White: string;
  white_And_Black: string;
  white_And_BaseColor: string;
  black_And_Gray: string;
  baseColor_And_DarkColor: string;
  baseBlackColor_And_WhiteColor: string;
  baseBlackColor_And_Gray: string;
  white_And_Gray: string;
  baseBlack_And_whiteSmoke: string;
  explore_Text_Input: string;
  /**
   * Carries its opacity in the last two hex digits: 50 in the dark table is 80 of 255, about 31%,
   * and 70 in the light one is 112 of 255, about 44%.
   */
  pop_Title_Background: string;
  searchFriend_Background: string;
  searchFriend_List_Color: string;
  serachFriend_Invite_BG: string;
  searchFriend_PlaceHolder: string;
  serachFriend_Search_BG: string;
  bottomTabColor: string;
  bottomTabIconColor: string;
  whiteBlack: string;
  /**
   * The `whiteBlack` colour at about half opacity, since the added hex 80 is 128 of 255.
   */
  whiteBlackLight: string;
  ebloyClayWhite: string;
  blackPearl_white: string;
};

/**
 * One extra token sets each table apart, so code that works with either palette cannot count on
 * it.
 */
export type DarkColorTokens = SharedTokens & { lightGrayColor: string };
export type LightColorTokens = SharedTokens & { Primary_Color: string };

export type ThemePalette = Theme & {
  /**
   * The two single-palette tokens are optional here: reading `lightGrayColor` from the light
   * palette, or `Primary_Color` from the dark one, gives undefined.
   */
  colors: Theme['colors'] & SharedTokens & { lightGrayColor?: string; Primary_Color?: string };
};

export const darkColorTokens: DarkColorTokens = {
  primary: '#C47A4F',
  background: '#212427',
  text: '#F3EFEF',
  BaseColor: '#C47A4F',
  whiteColor: '#ffffff',
  LightGrayColor: '#e6e6e6',
  GrayColor: '#808080',
  blackColor: '#000000',
  lightGrayColor: '#F4F4F4',
  ghostWhite: '#F6F6F8',
  whiteSmoke: '#f9f9f9',
  explore_Search_TextColor: '#979797',
  darkShadeGray: '#3F3F3F',
  baseTextColor: '#F3EFEF',
  blackAndWhite: '#212427',
  searchListColor: '#3F3F3F',
  searchListUser: '#F3EFEF',
  followColor: '#C47A4F',
  unFollowColor: '#000000',
  followTextColor: '#ffffff',
  unFollowTextColor: '#ffffff',
  serachTextInput: '#3F3F3F',
  searchButton: '#CA2922',
  searchIcon: '#F3EFEF',
  darkShade_And_White: '#3F3F3F',
  white_And_Black: '#FFFFFF',
  white_And_BaseColor: '#ffffff',
  black_And_Gray: '#212427',
  baseColor_And_DarkColor: '#CA2922',
  baseBlackColor_And_WhiteColor: '#212427',
  baseBlackColor_And_Gray: '#212427',
  white_And_Gray: '#ffffff',
  baseBlack_And_whiteSmoke: '#212427',
  explore_Text_Input: '#3F3F3F',
  pop_Title_Background: '#00000050',
  searchFriend_Background: '#202427',
  searchFriend_List_Color: '#1A1D1F',
  serachFriend_Invite_BG: '#202427',
  searchFriend_PlaceHolder: '#4D4D4D',
  serachFriend_Search_BG: '#1A1D1F',
  bottomTabColor: 'rgba(72, 83, 86, 0.95)',
  bottomTabIconColor: '#ffffff',
  whiteBlack: '#ffffff',
  whiteBlackLight: '#ffffff80',
  ebloyClayWhite: '#31383B',
  blackPearl_white: '#1E2527',
};

/**
 * Same shared keys as the dark table, with `Primary_Color` in place of `lightGrayColor`. Some
 * values match in both, such as `followColor`, so a change meant for both themes has to be made
 * twice.
 */
export const lightColorTokens: LightColorTokens = {
  primary: '#C47A4F',
  background: '#E5E5E5',
  text: '#8c8c8c',
  BaseColor: '#C47A4F',
  Primary_Color: '#C47A4F',
  whiteColor: '#ffffff',
  LightGrayColor: '#e6e6e6',
  GrayColor: '#808080',
  blackColor: '#000000',
  ghostWhite: '#F6F6F8',
  whiteSmoke: '#f9f9f9',
  explore_Search_TextColor: '#979797',
  darkShadeGray: '#3F3F3F',
  baseTextColor: '#000000',
  blackAndWhite: '#ffffff',
  searchListColor: '#FAFBFD',
  searchListUser: '#3F3F3F',
  followColor: '#C47A4F',
  unFollowColor: '#000000',
  followTextColor: '#ffffff',
  unFollowTextColor: '#ffffff',
  serachTextInput: '#F5F5F5',
  searchButton: '#F5F5F5',
  searchIcon: '#808080',
  darkShade_And_White: '#ffffff',
  white_And_Black: '#000000',
  white_And_BaseColor: '#C47A4F',
  black_And_Gray: '#e6e6e6',
  baseColor_And_DarkColor: '#000000',
  baseBlackColor_And_WhiteColor: '#ffffff',
  baseBlackColor_And_Gray: '#e6e6e6',
  white_And_Gray: '#808080',
  baseBlack_And_whiteSmoke: '#F5F5F5',
  explore_Text_Input: '#F9F9F9',
  pop_Title_Background: '#ffffff70',
  searchFriend_Background: '#E5E5E5',
  searchFriend_List_Color: '#FAFBFD',
  serachFriend_Invite_BG: '#FFFFFF',
  searchFriend_PlaceHolder: '#9D9EA0',
  serachFriend_Search_BG: '#F5F5F5',
  bottomTabColor: 'rgba(255, 255, 255, 0.95)',
  bottomTabIconColor: '#75797C',
  whiteBlack: '#000000',
  whiteBlackLight: '#00000080',
  ebloyClayWhite: '#ffffff',
  blackPearl_white: '#ffffff',
};

// The navigators also need `card`, `border`, `notification` and `fonts`,
// which the palettes do not name. Cards take the screen background so any
// navigator surface blends with the screens; border, notification and fonts
// come from the library's own theme of the same brightness.
export const MyDarkTheme: ThemePalette = {
  dark: true,
  colors: {
    card: darkColorTokens.background,
    border: DarkTheme.colors.border,
    notification: DarkTheme.colors.notification,
    ...darkColorTokens,
  },
  fonts: DarkTheme.fonts,
};

/**
 * `dark` must agree with the library theme borrowed from below, as navigators may read the flag as
 * well as the colours. Here the card colour works out as #E5E5E5.
 */
export const MyLightTheme: ThemePalette = {
  dark: false,
  colors: {
    card: lightColorTokens.background,
    border: DefaultTheme.colors.border,
    notification: DefaultTheme.colors.notification,
    ...lightColorTokens,
  },
  fonts: DefaultTheme.fonts,
};

// Only the exact text "light" selects the light palette; any other stored
// value, none included, shows the dark one.
export function paletteFor(app_Theme: string | null | undefined): ThemePalette {
  // Returns a module-level object, so repeated calls with the same text give the same reference
  // and cause no needless theme change.
  return app_Theme === 'light' ? MyLightTheme : MyDarkTheme;
}
