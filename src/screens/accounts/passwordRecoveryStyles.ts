import { StyleSheet } from 'react-native';

import { Primary_Color } from '../../constants/colors';
import { font18, responseiveWidth, typeOpenSemiBold } from '../../constants/sizes';

// Shared by the three password-recovery screens. `ScreenHeader` now draws
// the header row that `forgotTopView` and `forgotBackArrow` describe; nothing
// uses those two.
export const passwordRecoveryStyles = StyleSheet.create({
  forgotMainView: { flex: 1 },
  forgotTopView: { flexDirection: 'row', alignItems: 'center' },
  forgotBackArrow: {
    width: responseiveWidth(10),
    height: responseiveWidth(10),
    tintColor: Primary_Color,
    marginLeft: responseiveWidth(4),
  },
  forgot_Heading_Text: {
    fontSize: font18 * 1.5,
    fontFamily: typeOpenSemiBold,
    color: Primary_Color,
    marginLeft: responseiveWidth(2),
  },
});
