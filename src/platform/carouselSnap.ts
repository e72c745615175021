import type { ScrollViewProps } from 'react-native';

// How a horizontal carousel of equal cards snaps to the start of a card.
// Phones snap to multiples of the card width.
export function carouselSnapProps(cardWidth: number): ScrollViewProps {
  return { snapToInterval: cardWidth, decelerationRate: 'fast' };
}
