import type { RefObject } from 'react';

import { TripRouteMap } from '../../../components/lazyModals';
import type { MapViewHandle, Region } from '../../../platform/maps';
import { isHaltItem, type RoutePoint, type TimelineItem } from '../timelineItem';
import { pointOf } from './buildTimeline';
import { haltPicture } from './haltPicture';

type TripMapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  items: TimelineItem[];
  route: RoutePoint[];
  singleRegion: Region | undefined;
  onMarkerPress: (index: number) => void;
  /** Another traveller's trip: the default map, a lone start included. */
  readOnly?: boolean;
};

const READ_ONLY_LOOK = {
  mapType: 'standard',
  mapPadding: {},
  fitPadding: { top: 80, right: 80, bottom: 80, left: 80 },
} as const;

// The timeline's halts on the map; a marker press names its card.
export function TripMap({
  mapRef,
  items,
  route,
  singleRegion,
  onMarkerPress,
  readOnly = false,
}: TripMapProps) {
  const halts = items.filter(isHaltItem);
  // Halts are the cards from 1 on, in the same order.
  const stops = halts.map((halt) => ({
    key: halt._id,
    coordinate: pointOf(halt),
    picture: haltPicture(halt),
  }));
  return (
    <TripRouteMap
      mapRef={mapRef}
      stops={stops}
      route={route}
      singleRegion={items.length === 3 && !readOnly ? singleRegion : undefined}
      {...(readOnly ? READ_ONLY_LOOK : {})}
      onStopPress={(position) => onMarkerPress(position + 1)}
    />
  );
}
