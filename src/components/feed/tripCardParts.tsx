/*
 * Supplies the pieces a trip card is built from: the counts line, the shaded backdrop picture and
 * the options button. They hold no state and take everything through props, so the card around
 * them decides what is shown and what a press does. The backdrop fills its nearest positioned
 * parent and must be placed before the content that should appear over it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TripRecord } from '../../api/records';
import { appImage } from '../../constants/appImages';
import { whiteColor } from '../../constants/colors';
import { font14, font16, responseiveWidth, typeOpenSemiBold } from '../../constants/sizes';
import { MaterialCommunityIcons } from '../common/appIcons';
import { distanceLine } from './tripCounts';

/**
 * Just the fields the counts line reads, so a caller can pass any record that has them.
 */
type Counted = Pick<TripRecord, 'view_count' | 'halt_count' | 'total_distance'>;

// A trip card's views and its footprints-and-kilometres line.
export function TripCountsRow({ trip }: { trip: Counted }) {
  // A missing view count shows as 0. With a halt_count of 4 and a total_distance of 12.7, the
  // second text reads "3 Footprints  12 kms", because the start halt is left out and the fraction
  // is cut.
  return (
    <View style={styles.countsRow}>
      <View style={styles.count}>
        <MaterialCommunityIcons name="eye-outline" size={font16} color={whiteColor} />
        <Text style={styles.countText}>{trip.view_count ?? 0}</Text>
      </View>
      <View style={styles.count}>
        <MaterialCommunityIcons name="map-marker-path" size={font16} color={whiteColor} />
        <Text style={styles.countText}>{distanceLine(trip)}</Text>
      </View>
    </View>
  );
}

// The picture filling a card, darkened towards its bottom band.
export function CardBackdrop(props: {
  source: ImageSourcePropType;
  /**
   * Identifies the picture when a list reuses the view for another entry: on a changed key
   * expo-image clears the old picture instead of showing it until the new one loads.
   */
  recyclingKey?: string;
  rounded?: boolean;
}) {
  // The gradient follows the picture so that it paints over it. When rounded is not true, the
  // style array holds false, which React Native ignores.
  return (
    <>
      <Image
        source={props.source}
        contentFit="cover"
        recyclingKey={props.recyclingKey}
        style={[StyleSheet.absoluteFill, props.rounded === true && styles.rounded]}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={SHADE} style={styles.shade} />
    </>
  );
}

// The three dots that open a trip's options.
export function TripDotsButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Trip options"
      onPress={onPress}
      hitSlop={10}
    >
      <Image source={appImage.verticalDot} contentFit="contain" style={styles.dots} />
    </Pressable>
  );
}

/**
 * Runs from clear to nearly opaque black, so that white text stays readable on bright pictures. It
 * is read only at render time, which is why it can stand below the component that uses it.
 */
const SHADE = ['transparent', '#000000d0'] as const;

const styles = StyleSheet.create({
  rounded: { borderRadius: 10 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  dots: { width: responseiveWidth(6), height: responseiveWidth(6) },
  countsRow: { flexDirection: 'row', marginTop: responseiveWidth(2) },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: responseiveWidth(5) },
  countText: {
    color: whiteColor,
    fontSize: font14,
    fontFamily: typeOpenSemiBold,
    marginLeft: responseiveWidth(1.5),
  },
});
