import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMapDrawing } from './context';
import { mercatorOf } from './projection';
import { movingLayerStyle } from './surface';
import type { LatLng, Size } from './types';

export type LayerMarker = {
  key: string;
  coordinate: LatLng;
  /** Drawn inside the layer's box; keep it the same element between renders. */
  element: ReactNode;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type MarkerLayerProps = {
  /** Make the list once per data set: its markers are compared by identity. */
  markers: LayerMarker[];
  /** Every marker's box. */
  box: Size;
  /** Which point of the box sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** Points beyond each edge of the view within which markers stay mounted. */
  margin?: number;
};

const RAD = Math.PI / 180;
const CENTRE = { x: 0.5, y: 0.5 };
// Marker positions are kept relative to a corner that moves in steps this
// large, so they stay put (and unrendered) while the map pans within a step.
const ORIGIN_STEP = 4096;

type Placed = { marker: LayerMarker; left: number; top: number };

const PlacedMarker = memo(function PlacedMarker({
  marker,
  left,
  top,
  box,
}: Placed & { box: Size }) {
  const style = [styles.marker, { left, top, width: box.width, height: box.height }];
  if (marker.onPress) {
    return (
      <Pressable
        testID={marker.testID}
        accessibilityRole="button"
        accessibilityLabel={marker.accessibilityLabel}
        onPress={marker.onPress}
        style={style}
      >
        {marker.element}
      </Pressable>
    );
  }
  return (
    <View testID={marker.testID} pointerEvents="none" style={style}>
      {marker.element}
    </View>
  );
});

// The kept markers; the same list between steps, so a pan renders none of them.
const PlacedMarkers = memo(function PlacedMarkers({
  placed,
  box,
}: {
  placed: Placed[];
  box: Size;
}) {
  return placed.map(({ marker, left, top }) => (
    <PlacedMarker key={marker.key} marker={marker} left={left} top={top} box={box} />
  ));
});

/**
 * Many markers at once. Only those within the view and its margin are
 * mounted; a pan moves the whole layer, and the markers themselves render
 * again only when the zoom changes or the kept area has to move on.
 */
export function MarkerLayer({ markers, box, anchor = CENTRE, margin }: MarkerLayerProps) {
  const { camera, frame } = useMapDrawing('MarkerLayer');
  // A pan keeps the zoom, but the region it goes through gives the scale
  // back with rounding noise; ten digits keep the markers from moving (and
  // drawing again) for that, a billionth of the width off at most.
  const scale = Number(camera.scale.toPrecision(10));
  const reach = margin ?? Math.max(frame.width, frame.height) / 2;
  // The kept area moves on in steps of half the margin.
  const step = Math.max(1, reach / 2);
  // The view's centre in world points at this zoom; y grows southwards.
  const worldX = camera.lambda * scale;
  const worldY = -camera.mercator * scale;
  const stepX = Math.floor(worldX / step);
  const stepY = Math.floor(worldY / step);
  const originX = Math.floor(worldX / ORIGIN_STEP) * ORIGIN_STEP;
  const originY = Math.floor(worldY / ORIGIN_STEP) * ORIGIN_STEP;
  const { width, height, centerX, centerY } = frame;
  const anchorX = anchor.x * box.width;
  const anchorY = anchor.y * box.height;

  const placed = useMemo(() => {
    // Wherever the centre is within its step, the view and its margin lie
    // inside these bounds (in world points).
    const west = stepX * step - centerX - reach - box.width;
    const east = (stepX + 1) * step + (width - centerX) + reach + box.width;
    const north = stepY * step - centerY - reach - box.height;
    const south = (stepY + 1) * step + (height - centerY) + reach + box.height;
    // Longitudes are taken on the copy of the world nearest the view.
    const reference = ((stepX + 0.5) * step) / scale;
    const kept: Placed[] = [];
    for (const marker of markers) {
      const lambda = marker.coordinate.longitude * RAD;
      const turns = Math.round((lambda - reference) / (2 * Math.PI));
      const x = (lambda - turns * 2 * Math.PI) * scale;
      const y = -mercatorOf(marker.coordinate.latitude) * scale;
      if (x < west || x > east || y < north || y > south) continue;
      kept.push({ marker, left: x - originX - anchorX, top: y - originY - anchorY });
    }
    return kept;
  }, [
    markers,
    scale,
    stepX,
    stepY,
    step,
    reach,
    originX,
    originY,
    anchorX,
    anchorY,
    box,
    width,
    height,
    centerX,
    centerY,
  ]);

  const shift = {
    transform: [
      { translateX: centerX + originX - worldX },
      { translateY: centerY + originY - worldY },
    ],
  };
  return (
    <View
      testID="map-marker-layer"
      style={[styles.layer, movingLayerStyle, shift]}
      pointerEvents="box-none"
    >
      <PlacedMarkers placed={placed} box={box} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' },
  marker: { position: 'absolute' },
});
