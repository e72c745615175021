/*
 * Shows the footprints it is given as a horizontal pager, one card in the middle of each
 * screen-wide page. The list wraps each item in a cell, the card takes its title, flag and
 * location line from topPickTexts, and a press hands the whole footprint back through moveNext.
 * Ranking and cutting the list are left to the caller: cards appear in the order of data, however
 * many there are. Cell width, snapping and item layout share one constant, so a page stops exactly
 * where the next cell begins.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NearbyHaltItem } from '../../../api/nearby';
import { AntDesign } from '../../../components/common/appIcons';
import { defaultFeedImage } from '../../../constants/appImages';
import { whiteColor, yellowStar } from '../../../constants/colors';
import { imagePath } from '../../../constants/pictureSources';
import {
  DeviceWidthWindow,
  font12,
  font14,
  font18,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { carouselSnapProps } from '../../../platform/carouselSnap';
import { useMouseDrag } from '../../../platform/mouseDrag';
import { haltPicture } from '../../trips/NewTrip/haltPicture';
import { topPickTexts } from './nearbyHalts';

/**
 * Rounded to whole units because page offsets are multiples of it: a fraction would grow with the
 * index and pull later cards off centre.
 */
const SLIDER_WIDTH = Math.round(DeviceWidthWindow);
const CARD_WIDTH = Math.round(responseiveWidth(70));
/**
 * Derived from the width as well, so the card's height does not depend on how tall the screen is.
 */
const CARD_HEIGHT = responseiveWidth(105);
// One card a page, centred: the browser snaps every cell to its start.
const CELL_WIDTH = SLIDER_WIDTH;

export type TopPicksCarouselProps = {
  data: NearbyHaltItem[];
  moveNext: (item: NearbyHaltItem) => void;
  /**
   * Fallback country for topPickTexts: it becomes the title when the place has no comma, and names
   * the flag when the flag table has no match.
   */
  flagCountry: string;
};

function TopPickCard({
  item,
  flagCountry,
  onOpen,
}: {
  item: NearbyHaltItem;
  flagCountry: string;
  onOpen: () => void;
}) {
  // Title and location line split at the last comma: "Calangute, Goa, India" gives the title
  // "India" and the line "Calangute, Goa".
  const texts = topPickTexts(item, flagCountry);
  // The picture fills the card and comes first, so both text blocks are drawn over it. Its
  // recyclingKey is the footprint's id, which keeps a reused image view from showing the previous
  // footprint's picture while the new one loads.
  return (
    <Pressable
      testID={`top-pick-${item.halt_info._id}`}
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.card}
    >
      <Image
        source={haltPicture(item.halt_info) ?? defaultFeedImage}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        recyclingKey={item.halt_info._id}
      />
      <View style={styles.top}>
        <View style={styles.row}>
          <AntDesign name="star" size={font14} color={yellowStar} />
          <Text style={styles.badge}>Editor&apos;s Choice</Text>
        </View>
        <View style={[styles.row, styles.owner]}>
          <Image source={imagePath(item.user_info?.image)} style={styles.ownerPicture} />
          <Text style={styles.ownerName} numberOfLines={1}>
            {item.user_info?.first_name ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={1}>
          {texts.title}
        </Text>
        <View style={styles.row}>
          <Image source={{ uri: texts.flag }} style={styles.flag} contentFit="cover" />
          <Text style={styles.location} numberOfLines={1}>
            {texts.locationLine}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

// The six most liked footprints, one card at a time; horizontal swipes stay
// with the carousel, so the sheet around it does not take them.
export function TopPicksCarousel({ data, moveNext, flagCountry }: TopPicksCarouselProps) {
  const list = useRef<FlatList<NearbyHaltItem>>(null);
  // Gets the same ref as the list, and must stay above the empty-list return: hooks have to run in
  // the same order on every render, also when data goes from empty to filled.
  useMouseDrag(list);
  if (data.length === 0) return null;
  // Keys join id and index, so a footprint listed twice still has two distinct keys. getItemLayout
  // spares measuring: with cells 390 wide, the one at index 2 starts at 780.
  return (
    <FlatList
      ref={list}
      testID="top-picks"
      horizontal
      data={data}
      keyExtractor={(item, index) => `${item.halt_info._id}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <TopPickCard item={item} flagCountry={flagCountry} onOpen={() => moveNext(item)} />
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      style={styles.slider}
      getItemLayout={(_data, index) => ({ length: CELL_WIDTH, offset: CELL_WIDTH * index, index })}
      {...carouselSnapProps(CELL_WIDTH)}
      decelerationRate={0.9}
    />
  );
}

/**
 * The card's overflow clips the absolutely filled picture to the rounded corners, and
 * space-between holds the two text blocks at its top and bottom edges.
 */
const styles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: '#1d2c2b',
  },
  top: { padding: responseiveWidth(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: responseiveWidth(1.5),
    fontFamily: typeOpenSemiBold,
    fontSize: font12,
    color: whiteColor,
  },
  owner: { marginTop: responseiveWidth(2) },
  ownerPicture: {
    width: responseiveWidth(8),
    height: responseiveWidth(8),
    borderRadius: responseiveWidth(4),
  },
  ownerName: {
    marginLeft: responseiveWidth(2),
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    color: whiteColor,
  },
  bottom: { padding: responseiveWidth(4), backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  title: { fontFamily: typeOpenBold, fontSize: font18, color: whiteColor },
  flag: {
    width: responseiveWidth(6),
    height: responseiveWidth(4),
    marginRight: responseiveWidth(2),
    borderRadius: 2,
  },
  location: { flex: 1, fontFamily: typeOpenRegular, fontSize: font14, color: whiteColor },
});
