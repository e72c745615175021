/*
 * Draws a trip in one of two forms, depending on whether `singleRegion` is given. With it, the map
 * is set to that region and shows a plain pin at the first stop. Without it, every stop gets a
 * pressable marker, the line follows `route`, and the layout event of the outer view fits the
 * camera to that route. The map handle belongs to the caller, who can move the same map through
 * `mapRef`.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { whiteColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import { imageFiles } from '../../Resources/Images';
import {
  MapView,
  Marker,
  Polyline,
  type LatLng,
  type MapViewHandle,
  type Region,
} from '../../platform/maps';

/**
 * Both sizes are worked out once, when the module loads, and stay fixed from then on.
 */
const MARKER_SIZE = responseiveWidth(12);
const DEFAULT_MARKER_SIZE = responseiveWidth(10);
const FIT_ON_LAYOUT = { top: 25, right: 25, bottom: 25, left: 25 };
const MAP_PADDING = { bottom: 120 };

/**
 * `key` must be unique within the trip, as it identifies the marker between renders. Without a
 * `picture` the marker shows the bundled location icon.
 */
export type TripRouteStop = { key: string; coordinate: LatLng; picture?: ImageSourcePropType };

export type TripRouteMapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  /** The halts in timeline order. */
  stops: TripRouteStop[];
  /**
   * The line and the fit use this list, the markers use `stops`. The two are not compared, so a
   * stop far from the route may end up outside the fitted view.
   */
  route: LatLng[];
  /** A trip with only its start: one pin on this region, no line. */
  singleRegion?: Region;
  /**
   * Receives the zero-based index in `stops`: a press on the third halt gives 2. The lone pin has
   * no press handler.
   */
  onStopPress: (position: number) => void;
  mapType?: 'standard' | 'hybrid';
  mapPadding?: { top?: number; right?: number; bottom?: number; left?: number };
  fitPadding?: { top: number; right: number; bottom: number; left: number };
};

// A trip on the hybrid map: a round picture per halt joined by the route,
// fitted to the route once the map has its size; a lone start is a pin.
export function TripRouteMap({
  mapRef,
  stops,
  route,
  singleRegion,
  onStopPress,
  mapType = 'hybrid',
  mapPadding = MAP_PADDING,
  fitPadding = FIT_ON_LAYOUT,
}: TripRouteMapProps) {
  const single = singleRegion !== undefined;
  // Fitting needs a map with a size, so it waits for the layout event and runs again at each later
  // one. A lone start skips it, because its view comes from `singleRegion`.
  const fit = () => {
    if (!single) {
      mapRef.current?.fitToCoordinates(route, { edgePadding: fitPadding, animated: true });
    }
  };
  return (
    <View testID="trip-map" style={StyleSheet.absoluteFill} onLayout={fit}>
      <MapView
        ref={mapRef}
        testID="trip-map-view"
        mapType={mapType}
        mapPadding={mapPadding}
        region={singleRegion}
        style={StyleSheet.absoluteFill}
      >
        {single && stops[0] ? (
          <Marker testID="trip-map-marker" coordinate={stops[0].coordinate} />
        ) : null}
        {single
          ? null
          : stops.map((stop, position) => (
              <Marker
                key={stop.key}
                testID="trip-map-marker"
                coordinate={stop.coordinate}
                anchor={{ x: 0.5, y: 0.5 }}
                onPress={() => onStopPress(position)}
              >
                {stop.picture ? (
                  <Image source={stop.picture} contentFit="cover" style={styles.picture} />
                ) : (
                  <Image
                    source={imageFiles['locationIcon.png']}
                    contentFit="contain"
                    style={styles.defaultMarker}
                  />
                )}
              </Marker>
            ))}
        {single ? null : (
          <Polyline
            testID="trip-route"
            coordinates={route}
            strokeColor={whiteColor}
            strokeWidth={2}
          />
        )}
      </MapView>
    </View>
  );
}

/**
 * A radius of half the side makes the square pictures round.
 */
const styles = StyleSheet.create({
  picture: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2.5,
    borderColor: whiteColor,
  },
  defaultMarker: {
    width: DEFAULT_MARKER_SIZE,
    height: DEFAULT_MARKER_SIZE,
    borderRadius: DEFAULT_MARKER_SIZE / 2,
  },
});
