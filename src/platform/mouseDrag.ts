import type { RefObject } from 'react';

// Something that scrolls: a FlatList or a ScrollView.
export type DraggableScroll = { getScrollableNode?: () => unknown };

// A horizontal pager or carousel that a mouse drags as a finger swipes it.
// Phones have no mouse: their lists take the finger themselves.
export function useMouseDrag(_scroll: RefObject<DraggableScroll | null>): void {}
