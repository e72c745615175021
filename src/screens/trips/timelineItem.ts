import type { HaltRecord } from '../../api/records';

// One card of a trip timeline, header first and end last, the halts between
// in position order. The footprint forms get the whole list.

// The first card: the trip's title and summary, still form-encoded.
export type TimelineHeaderItem = { key: 1; title?: string; description?: string };

// The last card: the start halt's point, where the route closes.
export type TimelineEndItem = { key: 2; latitude: number; longitude: number };

export type TimelineItem = TimelineHeaderItem | HaltRecord | TimelineEndItem;

export type RoutePoint = { latitude: number; longitude: number };

export function isHaltItem(item: TimelineItem | undefined): item is HaltRecord {
  return item !== undefined && '_id' in item;
}
