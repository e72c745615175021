/*
 * Turns the halts of one answer into the entries the map layer takes: a coordinate, a press
 * handler and an element with a round picture above the place's name. The picture's size feeds the
 * styles, the box and the anchor alike, so the three stay in line when it changes.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NearbyHaltItem } from '../../../api/nearby';
import { whiteColor } from '../../../constants/colors';
import { font12, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';
import type { LayerMarker } from '../../../platform/maps';
import { haltPicture } from '../../trips/NewTrip/haltPicture';
import type { MarkedHalt } from './nearbyHalts';

const PICTURE_SIZE = responseiveWidth(12);
/**
 * Adds to the box only. With a picture of 48 and a label of 36 the box is 84 high, and the anchor
 * lies at 24 / 84, about 0.29 from the top.
 */
const LABEL_HEIGHT = responseiveWidth(9);

// Every marker's box: the round picture, and the place in two lines below it.
export const MARKER_BOX = { width: responseiveWidth(26), height: PICTURE_SIZE + LABEL_HEIGHT };
// The picture's centre sits on the footprint.
export const MARKER_ANCHOR = { x: 0.5, y: PICTURE_SIZE / 2 / MARKER_BOX.height };

function FootprintMarker({ item }: { item: NearbyHaltItem }) {
  return (
    <View style={styles.marker}>
      <Image
        source={haltPicture(item.halt_info)}
        contentFit="cover"
        style={styles.picture}
        recyclingKey={item.halt_info._id}
      />
      <Text style={styles.place} numberOfLines={2}>
        {item.place ?? ''}
      </Text>
    </View>
  );
}

// The markers of one answer, made once: the map mounts only those in view.
export function useFootprintMarkers(
  marked: MarkedHalt[],
  onOpen: (item: NearbyHaltItem) => void,
): LayerMarker[] {
  // The array is rebuilt only when marked or onOpen changes, so callers must keep both stable
  // between renders. The index in the key keeps two entries apart if an answer holds the same halt
  // twice.
  return useMemo(
    () =>
      marked.map(({ item, coordinate }, index) => ({
        key: `${item.halt_info._id}-${index}`,
        coordinate,
        element: <FootprintMarker item={item} />,
        onPress: () => onOpen(item),
        testID: `footprint-marker-${item.halt_info._id}`,
        accessibilityLabel: item.place ?? '',
      })),
    [marked, onOpen],
  );
}

const styles = StyleSheet.create({
  marker: { flex: 1, alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: whiteColor,
  },
  place: {
    marginTop: 2,
    textAlign: 'center',
    fontFamily: typeOpenSemiBold,
    fontSize: font12,
    color: whiteColor,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowRadius: 3,
  },
});
