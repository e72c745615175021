import type { RoutePoint } from '../timelineItem';

// The route ends where the route closes (the start point again) or at a place
// chosen earlier in this placing; a new place takes that last point.
export function replaceLastPoint(route: RoutePoint[], point: RoutePoint): RoutePoint[] {
  return [...route.slice(0, -1), point];
}
