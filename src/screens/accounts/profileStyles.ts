/*
 * Holds the look of a profile page: a banner with the person and links, rows of title and value,
 * and two buttons. Row titles and values set no colour here, which leaves it to the component that
 * draws them.
 */
import { StyleSheet } from 'react-native';

import { baseColor, baseTextColor, Primary_Color, whiteColor } from '../../constants/colors';
import {
  font15,
  font16,
  font18,
  font22,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';

/**
 * Lengths that should follow the screen go through this; border widths are given as plain numbers.
 */
const w = responseiveWidth;

/**
 * The sizes are computed once, when the module loads, so they do not follow a later change of the
 * window. The picture's radius is half its side, w(8) for w(16), which makes it a circle: change
 * both together. flexShrink on both `person` and `name` lets a long name give way to the links,
 * and the fixed width of `rowTitle` lines up the values of different rows.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerRight: { color: baseColor },
  body: { paddingBottom: w(10) },
  banner: {
    width: w(100),
    height: w(60),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: w(5),
    paddingBottom: w(5),
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: {
    width: w(16),
    height: w(16),
    borderRadius: w(8),
    borderWidth: 2,
  },
  name: {
    marginLeft: w(3),
    flexShrink: 1,
    fontFamily: typeOpenBold,
    fontSize: font22,
    color: baseTextColor,
  },
  links: { alignItems: 'flex-start', gap: w(3) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    marginLeft: w(1.5),
    fontFamily: typeOpenSemiBold,
    fontSize: font15,
    color: whiteColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(5),
    marginTop: w(5),
  },
  rowTitle: { width: w(25), fontFamily: typeOpenSemiBold, fontSize: font16 },
  // Two stacked dots between a row's title and its value.
  mark: { marginHorizontal: w(4), fontSize: w(1.5), lineHeight: w(2.5), textAlign: 'center' },
  rowValue: { flex: 1, fontFamily: typeOpenRegular, fontSize: font16 },
  verifyButton: {
    marginHorizontal: w(5),
    marginTop: w(8),
    paddingVertical: w(3.5),
    borderRadius: w(2),
    borderWidth: 1.5,
    borderColor: Primary_Color,
    alignItems: 'center',
  },
  verifyText: { fontFamily: typeOpenBold, fontSize: font18, color: Primary_Color },
  editButton: {
    marginHorizontal: w(5),
    marginTop: w(5),
    paddingVertical: w(3.5),
    borderRadius: w(2),
    backgroundColor: Primary_Color,
    alignItems: 'center',
  },
  editText: { fontFamily: typeOpenBold, fontSize: font18, color: whiteColor },
});
