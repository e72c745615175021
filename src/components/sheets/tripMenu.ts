import type { TripRecord } from '../../api/records';

export const OWNER_TRIP_MENU = 1;
export const VIEWER_TRIP_MENU = 2;
export const ADMIN_TRIP_MENU = 3;
export const REPORT_ONLY_TRIP_MENU = 4;

export type TripMenuEntry = 'Edit' | 'Delete' | 'Bookmark' | 'Report';

// Compared exactly: the text "1" or a missing type gives a viewer's menu.
export function tripMenuEntries(type: unknown): TripMenuEntry[] {
  if (type === OWNER_TRIP_MENU) return ['Edit', 'Delete'];
  if (type === ADMIN_TRIP_MENU) return ['Delete', 'Bookmark', 'Report'];
  if (type === REPORT_ONLY_TRIP_MENU) return ['Report'];
  return ['Bookmark', 'Report'];
}

// The menu a profile's trips list offers: the trip's `user_id` is text.
export function tripMenuTypeFor(
  viewer: { id?: unknown; profile_type?: unknown },
  trip: Partial<TripRecord>,
): number {
  if (viewer.id === Number(trip.user_id)) return OWNER_TRIP_MENU;
  if (viewer.profile_type === 'Admin') return ADMIN_TRIP_MENU;
  return VIEWER_TRIP_MENU;
}
