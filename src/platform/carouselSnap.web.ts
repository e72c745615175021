import { useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

// react-native-web has no snapToInterval; its paging snaps every cell to its
// start by CSS scroll snapping, whatever the cell's width.
export function carouselSnapProps(_cardWidth: number): ScrollViewProps {
  return { pagingEnabled: true };
}

// The browser sends no end of a swipe's glide: the carousel counts as at rest
// once it has not scrolled for a moment.
const SETTLE_MS = 200;

export function useCarouselSettled(onSettled: (offsetX: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 50,
    onScroll: (event) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onSettled(offsetX), SETTLE_MS);
    },
  };
}
