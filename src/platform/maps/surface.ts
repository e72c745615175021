import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

import type { ScreenPoint } from './types';

/** Phones have no wheel; pinching is handled with the other gestures. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onWheel: (point: ScreenPoint, deltaY: number) => boolean,
): void {}

// Phones need no extra styles on the touch surface.
export const surfaceStyle: ViewStyle | null = null;

// Phones move a transformed layer without painting it again.
export const movingLayerStyle: ViewStyle | null = null;
