import { StyleSheet } from 'react-native';

import { Primary_Color } from '../../constants/colors';
import { font18, responseiveWidth, typeOpenSemiBold } from '../../constants/sizes';

// The sign-up and sign-up detail screens.
export const authStyles = StyleSheet.create({
  signUpMainView: { flex: 1 },
  auth_Heading_Text: {
    fontSize: font18 * 1.5,
    fontFamily: typeOpenSemiBold,
    color: Primary_Color,
    marginLeft: responseiveWidth(2),
  },
  forgotTopView: { flexDirection: 'row', alignItems: 'center' },
  forgotBackArrow: {
    width: responseiveWidth(10),
    height: responseiveWidth(10),
    tintColor: Primary_Color,
    marginLeft: responseiveWidth(4),
  },
});
