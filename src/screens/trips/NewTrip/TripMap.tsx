import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageFiles } from '../../../Resources/Images';
import { whiteColor } from '../../../constants/colors';
import { responseiveWidth } from '../../../constants/sizes';
import { MapView, Marker, Polyline, type MapViewHandle, type Region } from '../../../platform/maps';
import { isHaltItem, type RoutePoint, type TimelineItem } from '../timelineItem';
import { pointOf } from './buildTimeline';
import { haltPicture } from './haltPicture';

const MARKER_SIZE = responseiveWidth(12);
const DEFAULT_MARKER_SIZE = responseiveWidth(10);
const FIT_ON_LAYOUT = { top: 25, right: 25, bottom: 25, left: 25 };
const MAP_PADDING = { bottom: 120 };

type TripMapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  items: TimelineItem[];
  route: RoutePoint[];
  singleRegion: Region | undefined;
  onMarkerPress: (index: number) => void;
};

// The trip on the map: one pin while it has only its start, otherwise a
// picture per halt joined by the route.
export function TripMap({ mapRef, items, route, singleRegion, onMarkerPress }: TripMapProps) {
  const single = items.length === 3;
  const start = items[1];
  const fit = () => {
    if (!single)
      mapRef.current?.fitToCoordinates(route, { edgePadding: FIT_ON_LAYOUT, animated: true });
  };
  return (
    <View testID="trip-map" style={StyleSheet.absoluteFill} onLayout={fit}>
      <MapView
        ref={mapRef}
        testID="trip-map-view"
        mapType="hybrid"
        mapPadding={MAP_PADDING}
        region={single ? singleRegion : undefined}
        style={StyleSheet.absoluteFill}
      >
        {single && isHaltItem(start) ? (
          <Marker testID="trip-map-marker" coordinate={pointOf(start)} />
        ) : null}
        {single
          ? null
          : items.map((item, index) => {
              if (!isHaltItem(item)) return null;
              const picture = haltPicture(item);
              return (
                <Marker
                  key={item._id}
                  testID="trip-map-marker"
                  coordinate={pointOf(item)}
                  anchor={{ x: 0.5, y: 0.5 }}
                  onPress={() => onMarkerPress(index)}
                >
                  {picture ? (
                    <Image source={picture} contentFit="cover" style={styles.picture} />
                  ) : (
                    <Image
                      source={imageFiles['locationIcon.png']}
                      contentFit="contain"
                      style={styles.defaultMarker}
                    />
                  )}
                </Marker>
              );
            })}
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
