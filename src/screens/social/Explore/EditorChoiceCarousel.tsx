/*
 * Draws the editor's picks as a row of cards that snap to the centre and seem to go round without
 * end. The trips are repeated into slots, the list starts on the middle copy, and when a swipe
 * comes to rest in an outer copy the list jumps to the same trip in the middle one. The jump
 * relies on one fixed step, INTERVAL, which the item layout, the snapping and the index sums
 * share. A press on a card logs an event and opens the trip, while a press on its label opens the
 * owner.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripListItem } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { MaterialCommunityIcons } from '../../../components/common/appIcons';
import { CardBackdrop } from '../../../components/feed/tripCardParts';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { whiteColor } from '../../../constants/colors';
import { fixedItemLayout } from '../../../constants/listParts';
import { imagePath, tripPath } from '../../../constants/pictureSources';
import {
  DeviceWidth,
  font12,
  font14,
  font16,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { carouselSnapProps, useCarouselSettled } from '../../../platform/carouselSnap';
import { useMouseDrag } from '../../../platform/mouseDrag';
import { useSessionUser } from '../../../store/hooks';
import { editorChoicePlace } from './editorChoicePlace';

export type EditorChoiceCarouselProps = {
  data: TripListItem[];
  moveNext: NavigationProp<RootStackParamList>;
};

const CARD_WIDTH = DeviceWidth * 0.7;
const GAP = responseiveWidth(3);
/**
 * Distance from one card's start to the next. The gap is drawn as half a gap of margin on both
 * sides of a card, so the sum has to match the card style.
 */
const INTERVAL = CARD_WIDTH + GAP;
const CARD_HEIGHT = responseiveWidth(95);
/**
 * Room left beside a centred card. The track is padded by this less half a gap, because the first
 * card brings the other half as its margin; card n is then centred at offset n × INTERVAL. On a
 * screen 400 wide the card is 280 and the side 60.
 */
const SIDE = (DeviceWidth - CARD_WIDTH) / 2;
// Three copies of the list: a swipe that ends in an outer copy is moved to
// the same card of the middle one, so the cards seem to go round.
const COPIES = 3;

/**
 * `position` counts through all copies. It serves as the list key, since with three copies the
 * same trip id occurs three times.
 */
type Slot = { trip: TripListItem; position: number };

const EditorChoiceCard = memo(function EditorChoiceCard({
  trip,
  moveNext,
}: {
  trip: TripListItem;
  moveNext: EditorChoiceCarouselProps['moveNext'];
}) {
  const viewer = useSessionUser();
  const { country, place, flagUrl } = editorChoicePlace(trip);
  // The event is not awaited, so opening the trip does not wait for the logging.
  const openTrip = () => {
    void logCustomEvent('editorChoice', viewer.id);
    moveNext.navigate('OtherUserTrip', { trip_id: trip._id });
  };
  // The owner label is a pressable inside the card's pressable. The inner one takes a press on the
  // label, so that press does not open the trip as well.
  return (
    <Pressable
      testID={`editor-choice-${trip._id}`}
      accessibilityRole="button"
      onPress={openTrip}
      style={styles.card}
    >
      <CardBackdrop source={tripPath(trip.image)} recyclingKey={trip._id} rounded />
      <Pressable
        testID="editor-choice-owner"
        accessibilityRole="button"
        onPress={() => moveNext.navigate('OtherUserTab', { user_id: trip.user_id, trip: true })}
        style={styles.label}
      >
        <MaterialCommunityIcons name="star" size={font14} color={whiteColor} />
        <Text style={styles.labelText}>Editor&apos;s Choice</Text>
        <Image
          source={imagePath(trip.profile_pic)}
          contentFit="cover"
          style={styles.owner}
          accessibilityIgnoresInvertColors
        />
        <Text numberOfLines={1} style={styles.ownerName}>
          {trip.user_name ?? ''}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <Image source={{ uri: flagUrl }} contentFit="cover" style={styles.flag} />
        <Text numberOfLines={1} style={styles.country}>
          {country}
        </Text>
        <View style={styles.placeRow}>
          <MaterialCommunityIcons name="map-marker" size={font14} color={whiteColor} />
          <Text numberOfLines={1} style={styles.place}>
            {place}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

// The editor's picks as snapping cards, 70 % of the screen wide; nothing at
// all while there are none.
export function EditorChoiceCarousel({ data, moveNext }: EditorChoiceCarouselProps) {
  const list = useRef<FlatList<Slot>>(null);
  useMouseDrag(list);
  // A single trip is not repeated: it gets one slot, starts at index 0 and has no other copy to
  // jump to.
  const looping = data.length > 1;
  // Trips a, b, c become nine slots, with a at positions 0, 3 and 6. The result is kept until the
  // data changes, so a redraw does not give the list a new array.
  const slots = useMemo(
    () =>
      Array.from({ length: looping ? COPIES : 1 }, () => data)
        .flat()
        .map((trip, position) => ({ trip, position })),
    [data, looping],
  );

  // Takes the resting offset of a swipe and moves the list if that offset lies outside the middle
  // copy.
  const backToMiddle = useCallback(
    (offsetX: number) => {
      // With three trips, indexes 3 to 5 stay. Index 7 goes to 7 % 3 + 3 = 4, which shows the same
      // trip, so the jump is made without animation to go unnoticed. Rounding absorbs an offset
      // that is slightly off a whole step.
      if (!looping) return;
      const index = Math.round(offsetX / INTERVAL);
      if (index >= data.length && index < 2 * data.length) return;
      const middle = (index % data.length) + data.length;
      list.current?.scrollToOffset({ offset: middle * INTERVAL, animated: false });
    },
    [looping, data.length],
  );
  const settled = useCarouselSettled(backToMiddle);

  // Comes after the hooks, because React needs them called in the same order on every render, with
  // or without trips.
  if (data.length === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="editor-choice-carousel"
      horizontal
      data={slots}
      keyExtractor={(slot) => String(slot.position)}
      renderItem={({ item }) => <EditorChoiceCard trip={item.trip} moveNext={moveNext} />}
      getItemLayout={fixedItemLayout(INTERVAL)}
      initialScrollIndex={looping ? data.length : 0}
      showsHorizontalScrollIndicator={false}
      {...carouselSnapProps(INTERVAL)}
      decelerationRate={0.9}
      {...settled}
      contentContainerStyle={styles.track}
      initialNumToRender={3}
      windowSize={3}
      style={styles.carousel}
    />
  );
}

/**
 * Used for width and height, and halved for the radius, which makes the owner's picture a circle.
 */
const OWNER = responseiveWidth(7);

/**
 * The label may be as wide as the card less its own margin on both sides (3 + 3); a long owner
 * name then shrinks and is cut to one line instead of running over the edge.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: responseiveWidth(4), flexGrow: 0 },
  track: { paddingHorizontal: SIDE - GAP / 2 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: GAP / 2,
    borderRadius: responseiveWidth(4),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(2),
    paddingVertical: responseiveWidth(1),
    borderRadius: responseiveWidth(4),
    backgroundColor: '#00000080',
    maxWidth: CARD_WIDTH - responseiveWidth(6),
  },
  labelText: {
    color: whiteColor,
    fontSize: font12,
    fontFamily: typeOpenSemiBold,
    marginLeft: responseiveWidth(1),
  },
  owner: {
    width: OWNER,
    height: OWNER,
    borderRadius: OWNER / 2,
    marginLeft: responseiveWidth(2),
  },
  ownerName: {
    flexShrink: 1,
    color: whiteColor,
    fontSize: font12,
    fontFamily: typeOpenSemiBold,
    marginLeft: responseiveWidth(1.5),
  },
  bottom: { padding: responseiveWidth(4) },
  flag: { width: responseiveWidth(8), height: responseiveWidth(5.5), borderRadius: 3 },
  country: {
    color: whiteColor,
    fontSize: font16,
    fontFamily: typeOpenBold,
    marginTop: responseiveWidth(1.5),
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: responseiveWidth(1) },
  place: {
    flexShrink: 1,
    color: whiteColor,
    fontSize: font12,
    fontFamily: typeOpenRegular,
    marginLeft: responseiveWidth(1),
  },
});
