import type * as React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type Size = { width: number; height: number };

export type ScreenPoint = { x: number; y: number };

export type MapType = 'standard' | 'hybrid' | 'satellite';

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
  getRegion(): Region;
};

export type MapViewProps = {
  /** Controlled: when its values change the view jumps there. */
  region?: Region;
  initialRegion?: Region;
  mapType?: MapType;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Insets; the region is drawn centred in the area left inside them. */
  mapPadding?: Partial<EdgePadding>;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  image?: ImageSourcePropType;
  pinColor?: string;
  title?: string;
  onPress?: () => void;
  testID?: string;
  /** Which point of the marker sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  children?: React.ReactNode;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  testID?: string;
};
