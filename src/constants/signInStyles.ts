/*
 * Builds the style sheet for the sign-in screen from the shared colours, font sizes and style
 * parts. Its sizes are computed once, when the module loads, so `sizes` must already know the
 * screen by then. Where an entry spreads a shared part first, the properties written after it win,
 * as `justifyContent` does in `googlePress`.
 */
import { StyleSheet } from 'react-native';

import {
  Primary_Color,
  app_Theme_BackGround,
  baseTextColor,
  explore_Search_TextColor,
  textOpacity,
  whiteColor,
} from './colors';
import {
  font12,
  font14,
  font16,
  font18,
  font28,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
} from './sizes';
import { centred, row, square, text } from './styleParts';

/**
 * Heights and margins use the width as well, so controls keep their proportions on tall screens.
 * On a screen 360 wide, `w(80)` is 288 and `w(13)` is 46.8. The text of `bySigning` is 10.44 times
 * 1.28, about 13.4.
 */
const w = responseiveWidth;

// The sign-in screen's entries of the global style sheet, in a sheet of their
// own: the first screen builds these alone, not the whole sheet.
export const signInStyles = StyleSheet.create({
  loginContainer: { flex: 1, backgroundColor: app_Theme_BackGround },
  loginMainView: { flex: 1, ...centred },
  login_kestrovaImage: { ...square(30), resizeMode: 'contain', tintColor: baseTextColor },
  getStarted: {
    ...text(font28, baseTextColor, typeOpenBold),
    opacity: textOpacity,
    marginVertical: w(4),
  },
  loginInput: {
    ...text(font16, baseTextColor),
    width: w(80),
    height: w(14),
    borderRadius: 48,
    borderWidth: 1,
    borderColor: baseTextColor,
    paddingHorizontal: w(5),
    marginTop: w(4),
  },
  loginForgotPassword: {
    ...text(font14, baseTextColor),
    alignSelf: 'flex-end',
    marginRight: w(10),
    marginTop: w(3),
  },
  loginGradient: { width: w(80), height: w(13), borderRadius: w(8), ...centred },
  loginPress: {
    width: w(80),
    height: w(13),
    borderRadius: w(8),
    marginTop: w(6),
    overflow: 'hidden',
  },
  loginText: text(font18, whiteColor, typeOpenBold),
  googlePress: {
    ...row,
    justifyContent: 'center',
    width: w(80),
    height: w(13),
    borderRadius: w(8),
    backgroundColor: whiteColor,
    marginTop: w(4),
  },
  google: { ...text(font16, Primary_Color), marginLeft: w(3) },
  googleIconImage: { ...square(6), resizeMode: 'contain' },
  appleIconImage: { ...square(6), resizeMode: 'contain' },
  loginText1: text(font14, baseTextColor, typeOpenRegular),
  loginText2: text(font14, Primary_Color, typeOpenBold),
  loginText3: { ...text(font14, explore_Search_TextColor), marginVertical: w(4) },
  bySigning: {
    ...text(font12 * 1.28, explore_Search_TextColor, typeOpenRegular),
    textAlign: 'center',
    marginHorizontal: w(10),
    marginTop: w(5),
  },
});
