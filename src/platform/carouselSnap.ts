import type { ScrollViewProps } from 'react-native';

// How a horizontal carousel of equal cards snaps to the start of a card.
// Phones snap to multiples of the card width.
export function carouselSnapProps(cardWidth: number): ScrollViewProps {
  return { snapToInterval: cardWidth, decelerationRate: 'fast' };
}

// Calls `onSettled` with the horizontal offset once a swipe has come to rest.
export function useCarouselSettled(onSettled: (offsetX: number) => void): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event) => onSettled(event.nativeEvent.contentOffset.x),
  };
}
