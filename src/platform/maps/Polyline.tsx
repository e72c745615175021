import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useMapDrawing } from './context';
import { toScreen, type Camera, type Frame } from './projection';
import type { PolylineProps } from './types';

/**
 * Each point is taken on the world copy nearest the one before it, so a route
 * over the antimeridian crosses it instead of the whole map.
 */
function polylinePath(coordinates: PolylineProps['coordinates'], camera: Camera, frame: Frame) {
  let path = '';
  let previous: number | undefined;
  for (const coordinate of coordinates) {
    const point = toScreen(coordinate, camera, frame, previous);
    path += `${previous === undefined ? 'M' : 'L'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`;
    previous = point.longitude;
  }
  return path;
}

/** A line through coordinates, drawn on its own layer over the map. */
export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
  testID,
}: PolylineProps): JSX.Element {
  const { camera, frame } = useMapDrawing('Polyline');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={frame.width} height={frame.height}>
        <Path
          testID={testID}
          d={polylinePath(coordinates, camera, frame)}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeDasharray={lineDashPattern?.length ? lineDashPattern : undefined}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
