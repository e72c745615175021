/*
 * Places one marker on the map by turning its coordinate into a screen point with the shared
 * camera and frame, then shifting back by the anchor's share of the marker's box. The box comes
 * from the measured children, the image size or the pin size, in that order of preference. It
 * reads the map through `useMapDrawing`, which throws outside a MapView.
 */
import { useState, type JSX } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useMapDrawing } from './context';
import { toScreen } from './projection';
import type { MarkerProps, Size } from './types';

const DEFAULT_PIN_COLOR = '#D44837';
const PIN_SIZE: Size = { width: 28, height: 40 };
const IMAGE_SIZE: Size = { width: 40, height: 40 };
const NOT_MEASURED: Size = { width: 0, height: 0 };

function Pin({ color }: { color: string }) {
  return (
    <Svg width={PIN_SIZE.width} height={PIN_SIZE.height} viewBox="0 0 28 40">
      <Path
        d="M14 1C6.8 1 1 6.8 1 14c0 9.6 13 25 13 25s13-15.4 13-25C27 6.8 21.2 1 14 1z"
        fill={color}
        stroke="rgba(0, 0, 0, 0.35)"
        strokeWidth={1.5}
      />
      <Circle cx={14} cy={14} r={5} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * A point on the map: an image, custom children, or a pin. The anchor point
 * (centre-bottom unless given) sits on the coordinate.
 */
export function Marker({
  coordinate,
  image,
  pinColor = DEFAULT_PIN_COLOR,
  title,
  onPress,
  testID,
  anchor,
  children,
}: MarkerProps): JSX.Element {
  const { camera, frame } = useMapDrawing('Marker');
  // Custom children have no size until they are laid out; until then their
  // top-left corner sits on the coordinate.
  const [measured, setMeasured] = useState<Size>(NOT_MEASURED);
  // A false condition such as `{open && <Label />}` passes `false`, which falls back to the image
  // or pin.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const box = hasChildren ? measured : image ? IMAGE_SIZE : PIN_SIZE;
  const point = toScreen(coordinate, camera, frame);
  // With the default anchor, a pin at screen point (100, 200) gets left 100 - 0.5 * 28 = 86 and
  // top 200 - 40 = 160.
  const position = {
    left: point.x - (anchor?.x ?? 0.5) * box.width,
    top: point.y - (anchor?.y ?? 1) * box.height,
  };

  const onLayout = hasChildren
    ? (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        // Returning the old object for an unchanged size lets React skip the state update.
        setMeasured((old) =>
          old.width === width && old.height === height ? old : { width, height },
        );
      }
    : undefined;

  const content = hasChildren ? (
    children
  ) : image ? (
    <Image source={image} style={IMAGE_SIZE} resizeMode="contain" />
  ) : (
    <Pin color={pinColor} />
  );

  const shared = {
    testID,
    style: [styles.marker, position],
    onLayout,
    accessible: title ? true : undefined,
    accessibilityLabel: title,
  };
  if (onPress) {
    return (
      <Pressable {...shared} accessibilityRole="button" onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  // `box-none` keeps the wrapper from taking touches itself, while its children still can.
  return (
    <View {...shared} pointerEvents="box-none">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
});
