import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const FADE_POINTS = [0, 100, 200, 300, 400];
// Below 0 draws as transparent: the large header is gone from about 133 on.
const LARGE_HEADER_FADE = [1, 0.5, -1, -1, 0];
const COMPACT_BAR_FADE = [0, 0, 1, 1, 1];

const fade = (offset: Animated.Value, outputRange: number[]) =>
  offset.interpolate({ inputRange: FADE_POINTS, outputRange, extrapolate: 'clamp' });

// The page's scroll offset drives the two opacities without a render: the
// rows of the sub-tab never draw again while the header collapses. The
// offset is also kept as a number for presses that depend on it.
export function useCollapse() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);

  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    [scrollY],
  );

  // Read in presses that depend on how far the page has scrolled.
  const currentOffset = useCallback(() => offset.current, []);

  // A new sub-tab's list starts at its top.
  const resetOffset = useCallback(() => scrollY.setValue(0), [scrollY]);

  const opacities = useMemo(
    () => ({
      largeHeader: fade(scrollY, LARGE_HEADER_FADE),
      compactBar: fade(scrollY, COMPACT_BAR_FADE),
    }),
    [scrollY],
  );

  return { onScroll, currentOffset, resetOffset, opacities };
}

// The compact bar's picture: once the page has scrolled past `threshold`
// points the bar is drawn and its own action runs; before that it lies
// faint over the large header's top left corner, where on iOS it goes back.
export function pressByOffset(
  offset: number,
  threshold: number,
  scrolled: () => void,
  atTop: () => void,
): void {
  if (offset >= threshold) scrolled();
  else atTop();
}
