/*
 * Holds the sizes and styles the timeline cards share, so that slots and cards agree in height and
 * text looks alike.
 */
import { StyleSheet } from 'react-native';

import { blackColor1 } from '../../../constants/colors';
import {
  font12,
  font14,
  font16,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';

/**
 * Slightly under the 55 that the carousel gives its list, so a card fits inside it.
 */
export const CARD_HEIGHT = responseiveWidth(53);
// The gap before a footprint card, where its "+" sits.
export const GAP_WIDTH = responseiveWidth(10);

/**
 * `slot` is the row of one carousel item, and `card` fills by `flex: 1` what is left in it.
 * Corners are rounded one side at a time.
 */
export const cardStyles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT },
  card: {
    flex: 1,
    height: CARD_HEIGHT,
    backgroundColor: '#ffffff60',
    overflow: 'hidden',
  },
  leftRounded: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  rightRounded: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  title: { fontFamily: typeOpenSemiBold, fontSize: font16, color: blackColor1 },
  text: { fontFamily: typeOpenRegular, fontSize: font14, color: blackColor1 },
  small: { fontFamily: typeOpenRegular, fontSize: font12, color: blackColor1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dottedLine: {
    width: responseiveWidth(8),
    borderTopWidth: 2,
    borderStyle: 'dotted',
    borderColor: blackColor1,
  },
});
