/*
 * Holds the look of a settings page: the person at the top, headed groups of rows, and the "Get
 * Featured" card. The card's texts are always black, while the name, headings and row titles leave
 * their colour to the component.
 */
import { StyleSheet } from 'react-native';

import { baseColor, blackColor, GrayColor } from '../../constants/colors';
import {
  font14,
  font15,
  font16,
  font18,
  font20,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';

/**
 * Evaluated as the styles below are built, so the lengths are fixed from module load on.
 */
const w = responseiveWidth;

// The gold of the "Get Featured" card, light to dark.
export const FEATURED_GOLD = ['#F9E28B', '#E9B949', '#C8912A'] as const;

/**
 * The picture is a circle because its radius, w(10), is half its side, w(20). `rule` stretches
 * itself, since a parent that centres its children, as `person` does, would otherwise shrink it to
 * no width. flex: 1 on the row titles takes the free space and pushes whatever follows, such as
 * the arrow, to the row's end.
 */
export const settingStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerRight: { color: baseColor },
  body: { paddingHorizontal: w(5), paddingBottom: w(10) },
  person: { alignItems: 'center', marginTop: w(4) },
  picture: { width: w(20), height: w(20), borderRadius: w(10) },
  name: { marginTop: w(3), fontFamily: typeOpenBold, fontSize: font20 },
  place: { marginTop: w(1), fontFamily: typeOpenRegular, fontSize: font14, color: GrayColor },
  rule: {
    alignSelf: 'stretch',
    marginTop: w(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GrayColor,
  },
  heading: { marginTop: w(7), marginBottom: w(2), fontFamily: typeOpenBold, fontSize: font18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: w(2),
    paddingVertical: w(2),
  },
  rowIcon: { width: w(6), height: w(6), resizeMode: 'contain' },
  rowTitle: { flex: 1, marginLeft: w(4), fontFamily: typeOpenSemiBold, fontSize: font16 },
  // Rows drawn without a picture carry a larger title instead.
  rowTitlePlain: { flex: 1, fontFamily: typeOpenSemiBold, fontSize: font18 },
  rowArrow: { width: w(4), height: w(4), resizeMode: 'contain' },
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: w(8),
    padding: w(4),
    borderRadius: w(4),
  },
  featuredStar: { width: w(12), height: w(12), resizeMode: 'contain' },
  featuredText: { flex: 1, marginLeft: w(4) },
  featuredTitle: { fontFamily: typeOpenBold, fontSize: font18, color: blackColor },
  featuredLine: {
    marginTop: w(1),
    fontFamily: typeOpenRegular,
    fontSize: font15,
    color: blackColor,
  },
});
