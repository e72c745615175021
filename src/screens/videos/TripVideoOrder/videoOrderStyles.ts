import { StyleSheet } from 'react-native';

import { greenColor, lightTextColor, whiteColor } from '../../../constants/colors';
import {
  font12,
  font14,
  font16,
  font18,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';

// What the template list and the purchase screen share.
export const videoOrderStyles = StyleSheet.create({
  screen: { flex: 1 },
  badge: {
    backgroundColor: greenColor,
    borderRadius: responseiveWidth(1),
    paddingHorizontal: responseiveWidth(1.5),
    paddingVertical: responseiveWidth(0.5),
    marginLeft: responseiveWidth(2),
  },
  badgeText: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font12 },
  price: { fontFamily: typeOpenBold, fontSize: font16 },
  listPrice: {
    color: lightTextColor,
    fontFamily: typeOpenRegular,
    fontSize: font14,
    textDecorationLine: 'line-through',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: typeOpenBold, fontSize: font18 },
});
