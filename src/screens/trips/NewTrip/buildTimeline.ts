import type { HaltRecord, TripRecord } from '../../../api/records';
import type { RoutePoint, TimelineHeaderItem, TimelineItem } from '../timelineItem';

export type Timeline = { items: TimelineItem[]; route: RoutePoint[] };

const positionOf = (halt: HaltRecord): number => {
  const value = Number(halt.position);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

export const pointOf = (halt: HaltRecord): RoutePoint => ({
  latitude: Number(halt.lat),
  longitude: Number(halt.lon),
});

export function headerItemOf(trip: TripRecord | undefined): TimelineHeaderItem {
  return { key: 1, title: trip?.title, description: trip?.description };
}

// Header, the halts in ascending numeric `position` (equal keys keep the
// server's order: Array.prototype.sort is stable), then the end item on the
// start halt's point; the route closes on the start. A trip without halts has
// no start point: no cards and no route.
export function buildTimeline(
  trip: TripRecord | undefined,
  halts: readonly HaltRecord[],
): Timeline {
  const sorted = [...halts].sort((a, b) => {
    const [first, second] = [positionOf(a), positionOf(b)];
    return first === second ? 0 : first - second;
  });
  const start = sorted[0];
  if (start === undefined) return { items: [], route: [] };
  const startPoint = pointOf(start);
  return {
    items: [headerItemOf(trip), ...sorted, { key: 2, ...startPoint }],
    route: [...sorted.map(pointOf), startPoint],
  };
}
