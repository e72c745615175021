/*
 * Shows a route on a hybrid map and glides the camera whenever the region changes. The parent owns
 * both the region and the points; the component keeps only a handle to the map, through which its
 * effect starts the move. Markers and line are children of the map and come and go together with
 * showRoute, while the camera follows the region either way.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { locationImage } from '../../constants/appImages';
import { Primary_Color, whiteColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import {
  MapView,
  Marker,
  Polyline,
  type LatLng,
  type MapViewHandle,
  type Region,
} from '../../platform/maps';

const START_SIZE = responseiveWidth(10);
/**
 * Length of the camera move, in milliseconds.
 */
const MOVE_MS = 1500;

export type FootprintRouteMapProps = {
  /**
   * Also the stem of the inner ids: "-start", "-pin" and "-line" are added to it, and all pins
   * share one id.
   */
  testID: string;
  /**
   * Compared by identity in the effect: a new object with the same numbers starts another move, so
   * keep the object stable between changes.
   */
  region: Region;
  route: LatLng[];
  /** Markers and the line show only once a place is chosen. */
  showRoute: boolean;
  mapPadding?: { bottom: number };
  zoomEnabled?: boolean;
  pinColor?: string;
  style?: StyleProp<ViewStyle>;
};

// The route as it will run with the new footprint: the start halt as the
// round start picture, every other point as a pin, joined in order.
export function FootprintRouteMap({
  testID,
  region,
  route,
  showRoute,
  mapPadding,
  zoomEnabled,
  pinColor = Primary_Color,
  style,
}: FootprintRouteMapProps) {
  const map = useRef<MapViewHandle>(null);
  // initialRegion only places the map when it is created, so later regions have to be applied
  // through the handle. The effect also runs once after mounting, and the optional call does
  // nothing while no handle is set.
  useEffect(() => {
    map.current?.animateToRegion(region, MOVE_MS);
  }, [region]);
  // Order in the route carries the meaning: of three points, the first becomes the start picture,
  // the other two become pins, and the line joins all three. The start marker is anchored at 0.5,
  // 0.5 so that the centre of the round picture, not its bottom edge, sits on the point.
  return (
    <MapView
      ref={map}
      testID={testID}
      mapType="hybrid"
      initialRegion={region}
      mapPadding={mapPadding}
      zoomEnabled={zoomEnabled}
      style={style}
    >
      {showRoute
        ? route.map((point, index) =>
            index === 0 ? (
              <Marker
                key="start"
                testID={`${testID}-start`}
                coordinate={point}
                anchor={{ x: 0.5, y: 0.5 }}
              >
                <Image source={locationImage} contentFit="cover" style={styles.start} />
              </Marker>
            ) : (
              <Marker
                key={`${index}`}
                testID={`${testID}-pin`}
                coordinate={point}
                pinColor={pinColor}
              />
            ),
          )
        : null}
      {showRoute ? (
        <Polyline
          testID={`${testID}-line`}
          coordinates={route}
          strokeColor={whiteColor}
          strokeWidth={2}
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  start: {
    width: START_SIZE,
    height: START_SIZE,
    borderRadius: START_SIZE / 2,
    borderWidth: 2,
    borderColor: whiteColor,
  },
});
