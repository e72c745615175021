import type { ReactNode } from 'react';

import type { TripRecord } from '../../../api/records';
import type { RoutePoint, TimelineItem } from '../timelineItem';

export type FootprintPlacingProps = {
  trip: TripRecord | undefined;
  items: TimelineItem[];
  route: RoutePoint[];
  setTargetIndex: (index: number) => void;
  onSaved: () => void;
};

// Placeholder until the placing of a new footprint is built: it places nothing.
export function useFootprintPlacing(_props: FootprintPlacingProps): {
  start: (index: number) => void;
  element: ReactNode;
} {
  return { start: () => undefined, element: null };
}
