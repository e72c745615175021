import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MapView,
  MarkerLayer,
  type EdgePadding,
  type LatLng,
  type LayerMarker,
  type MapViewHandle,
  type Size,
} from '../../platform/maps';

export type NearbyFootprintsMapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  markers: LayerMarker[];
  markerBox: Size;
  markerAnchor: { x: number; y: number };
  /** Fitted to each time the map is laid out; an empty list moves nothing. */
  layoutFit: LatLng[];
  fitPadding: EdgePadding;
  /** What floats over the map; fits keep the markers clear of it. */
  mapPadding: Partial<EdgePadding>;
};

// The satellite map of the footprints around a point, many markers at once.
export function NearbyFootprintsMap({
  mapRef,
  markers,
  markerBox,
  markerAnchor,
  layoutFit,
  fitPadding,
  mapPadding,
}: NearbyFootprintsMapProps) {
  const fit = () => {
    if (layoutFit.length > 0) {
      mapRef.current?.fitToCoordinates(layoutFit, { edgePadding: fitPadding, animated: true });
    }
  };
  return (
    <View testID="nearby-map" style={StyleSheet.absoluteFill} onLayout={fit}>
      <MapView
        ref={mapRef}
        testID="nearby-map-view"
        mapType="satellite"
        mapPadding={mapPadding}
        zoomEnabled
        style={StyleSheet.absoluteFill}
      >
        <MarkerLayer markers={markers} box={markerBox} anchor={markerAnchor} />
      </MapView>
    </View>
  );
}
