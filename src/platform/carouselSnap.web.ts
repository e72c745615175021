import type { ScrollViewProps } from 'react-native';

// react-native-web has no snapToInterval; its paging snaps every cell to its
// start by CSS scroll snapping, whatever the cell's width.
export function carouselSnapProps(_cardWidth: number): ScrollViewProps {
  return { pagingEnabled: true };
}
