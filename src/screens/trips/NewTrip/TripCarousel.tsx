/*
 * Draws the timeline as a horizontal list of equally wide cards and reports the card it comes to
 * rest on. The parent owns `currentIndex`: scrolling only restarts a timer, which sends the
 * nearest index out through `onSnap`, and the parent's new index comes back as a prop and sets the
 * card width. Refs carry the current index and the last laid-out width between renders for the
 * timer and the width effect.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { responseiveWidth } from '../../../constants/sizes';
import { carouselSnapProps } from '../../../platform/carouselSnap';
import { useMouseDrag } from '../../../platform/mouseDrag';
import type { HaltRecord } from '../../../api/records';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import { EndCard } from './EndCard';
import { FootprintCard } from './FootprintCard';
import { HeaderCard } from './HeaderCard';
import { StartCard } from './StartCard';
import { cardWidthAt } from './useTripTimeline';

// A scroll counts as a snap once it has been still this long.
const SETTLE_MS = 120;

type TripCarouselProps = {
  carouselRef: RefObject<FlatList<TimelineItem> | null>;
  items: TimelineItem[];
  currentIndex: number;
  ended: boolean;
  showHint: boolean;
  onSnap: (index: number) => void;
  onInsert: (index: number) => void;
  onMenu: (index: number) => void;
  onEnd: () => void;
  onOpen: (index: number) => void;
  onLike: (index: number) => void;
  /** Another traveller's trip: no insertion points, no end controls. */
  readOnly?: boolean;
  widthAt?: (index: number) => number;
  /** A footprint card's menu in place of the "..." button. */
  renderMenu?: (halt: HaltRecord, index: number) => ReactNode;
};

/**
 * Halts are keyed by id, so a card keeps its identity when a reload shifts its index. The other
 * two items have no id and get fixed keys by place.
 */
const keyOf = (item: TimelineItem, index: number) =>
  isHaltItem(item) ? item._id : index === 0 ? 'header' : 'end';

// The cards over the lower part of the screen. Only the cards near the
// current one are mounted, however long the trip.
export function TripCarousel({
  carouselRef,
  items,
  currentIndex,
  ended,
  showHint,
  onSnap,
  onInsert,
  onMenu,
  onEnd,
  onOpen,
  onLike,
  readOnly = false,
  widthAt = cardWidthAt,
  renderMenu,
}: TripCarouselProps) {
  // One width serves all the cards at once, since the offsets below are plain multiples of it.
  const width = widthAt(currentIndex);
  const last = items.length - 1;
  // The settle timer can fire after a later render, so it compares against this ref and not the
  // index its closure caught.
  const current = useRef(currentIndex);
  useEffect(() => {
    current.current = currentIndex;
  }, [currentIndex]);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useMouseDrag(carouselRef);

  // Drops a pending settle on unmount, so `onSnap` is not called for a carousel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // The cards widen when the cover gives way to the map: keep the current
  // card where it was.
  const laidOutWidth = useRef(width);
  useEffect(() => {
    // The ref starts at the first width, so mounting scrolls nothing. When the width does change,
    // the effect that writes `current` has already run in the same commit, being declared earlier,
    // so the offset uses the new index.
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    carouselRef.current?.scrollToOffset({ offset: current.current * width, animated: false });
  }, [carouselRef, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // With a width of 320, resting at 700 gives 2.19 and so card 2. The clamp keeps an
      // overscroll within 0 and `last`, and gives 0 for an empty list.
      const index = Math.max(0, Math.min(last, Math.round(offset / width)));
      // Scrolls made by the app end up here too; one that rests on the current card is not
      // reported a second time.
      if (index !== current.current) onSnap(index);
    }, SETTLE_MS);
  };

  return (
    <FlatList
      ref={carouselRef}
      testID="trip-carousel"
      horizontal
      data={items}
      keyExtractor={keyOf}
      extraData={[width, ended, showHint, renderMenu]}
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...carouselSnapProps(width)}
      renderItem={({ item, index }) => {
        if (index === 0 && !isHaltItem(item) && item.key === 1) {
          return (
            <HeaderCard
              item={item}
              width={width}
              showHint={showHint}
              descriptionLines={readOnly ? undefined : 3}
            />
          );
        }
        if (index === 1) return <StartCard width={width} />;
        // Tested before the halt check because the end item is no halt. With a lone start halt the
        // list has 3 items, so index 2 is already the end.
        if (index === last) {
          return (
            <EndCard
              width={width}
              ended={ended}
              readOnly={readOnly}
              onAdd={() => onInsert(last)}
              onEnd={onEnd}
            />
          );
        }
        if (!isHaltItem(item)) return null;
        return (
          <FootprintCard
            halt={item}
            index={index}
            width={width}
            ended={ended || readOnly}
            onInsert={onInsert}
            onMenu={onMenu}
            onOpen={onOpen}
            onLike={onLike}
            menu={renderMenu ? renderMenu(item, index) : undefined}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  carousel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    height: responseiveWidth(55),
    flexGrow: 0,
  },
});
