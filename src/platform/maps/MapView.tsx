/*
 * Draws the map and connects React to a `MapController`, which receives layout, touch and wheel
 * input. The controller pushes each new region and size into `snapshot` state; a render then
 * derives a frame and a camera from it and hands both to the background and, through a drawing
 * store, to the children. Props travel the other way, copied into the controller by layout effects
 * after each render.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Image as SvgImage, Path } from 'react-native-svg';

import { MapDrawingContext, MapDrawingStore, type MapDrawing } from './context';
import { MapController, type MapSnapshot } from './controller';
import { cameraForRegion, makeFrame, resolvePadding } from './projection';
import { graticulePath, mapTileTemplate, tileUrl, visibleTiles } from './tiles';
import type { MapType, MapViewHandle, MapViewProps, Region } from './types';
import { surfaceStyle, useWheelZoom } from './surface';

/**
 * Also shows beneath tiles that have not loaded yet, since it is the container's own background.
 */
const BACKGROUND: Record<MapType, string> = {
  standard: '#AAD3DF',
  hybrid: '#1d2c2b',
  satellite: '#1d2c2b',
};
const GRATICULE: Record<MapType, string> = {
  standard: 'rgba(255, 255, 255, 0.45)',
  hybrid: 'rgba(255, 255, 255, 0.14)',
  satellite: 'rgba(255, 255, 255, 0.14)',
};
/**
 * The starting view when the caller gives neither `region` nor `initialRegion`.
 */
const WHOLE_WORLD: Region = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 360 };
// Neighbouring tiles overlap by this much so no hairline gaps show between them.
const TILE_SEAM = 0.5;

/**
 * Draws tiles when there is a template and grid lines otherwise. It takes no pointer events, so
 * touches reach the container behind it.
 */
function MapBackground({
  drawing,
  mapType,
  template,
}: {
  drawing: MapDrawing;
  mapType: MapType;
  template: string | null;
}) {
  const { camera, frame } = drawing;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={frame.width} height={frame.height}>
        {template ? (
          visibleTiles(camera, frame).map((tile) => (
            <SvgImage
              key={tile.key}
              testID={`map-tile-${tile.z}-${tile.x}-${tile.y}`}
              href={tileUrl(template, tile.z, tile.x, tile.y)}
              x={tile.left}
              y={tile.top}
              width={tile.size + TILE_SEAM}
              height={tile.size + TILE_SEAM}
              preserveAspectRatio="none"
            />
          ))
        ) : (
          <Path
            testID="map-graticule"
            d={graticulePath(camera, frame)}
            stroke={GRATICULE[mapType]}
            strokeWidth={1}
            fill="none"
          />
        )}
      </Svg>
    </View>
  );
}

/**
 * A map drawn with SVG, so it looks and behaves the same on phones, in the
 * browser and in tests. Measures itself and draws nothing until it has a size.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    region,
    initialRegion,
    mapType = 'standard',
    zoomEnabled = true,
    scrollEnabled = true,
    mapPadding,
    onRegionChangeComplete,
    onPress,
    style,
    testID,
    children,
  },
  ref,
) {
  // The initial region is read once, at mount; later changes to `initialRegion` have no effect.
  const [snapshot, setSnapshot] = useState<MapSnapshot>(() => ({
    region: region ?? initialRegion ?? WHOLE_WORLD,
    size: null,
  }));
  // Kept in state so that a single controller lasts as long as the component. A new one per render
  // would lose a gesture or animation in progress.
  const [controller] = useState(() => new MapController(snapshot.region, setSnapshot));
  const [drawingStore] = useState(() => new MapDrawingStore());
  const containerRef = useRef<View>(null);
  const padding = resolvePadding(mapPadding);

  // Has no dependency list on purpose: it runs after every render, so the controller uses the
  // latest callbacks and padding. It stands before the region effect because effects run in order,
  // and `showRegion` should find the current settings.
  useLayoutEffect(() => {
    controller.configure({
      padding,
      zoomEnabled,
      scrollEnabled,
      onRegionChangeComplete,
      onPress,
    });
  });

  // Split into numbers so that a new `region` object with the same values does not run the effect
  // again and pull the view back under the user's finger.
  const latitude = region?.latitude;
  const longitude = region?.longitude;
  const latitudeDelta = region?.latitudeDelta;
  const longitudeDelta = region?.longitudeDelta;
  useLayoutEffect(() => {
    if (
      latitude === undefined ||
      longitude === undefined ||
      latitudeDelta === undefined ||
      longitudeDelta === undefined
    ) {
      return;
    }
    controller.showRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [controller, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => () => controller.dispose(), [controller]);

  // These functions are handed over detached from the controller, so they must not rely on being
  // called as its methods. The same goes for `wheel` and `onLayout`.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: controller.animateToRegion,
      fitToCoordinates: controller.fitToCoordinates,
      getRegion: controller.getRegion,
    }),
    [controller],
  );

  useWheelZoom(containerRef, controller.wheel);

  const template = mapTileTemplate();
  let drawing: MapDrawing | null = null;
  // Without a size there is no scale to work out, so `drawing` stays null and neither background
  // nor children are rendered.
  if (snapshot.size) {
    const frame = makeFrame(snapshot.size, padding);
    drawing = { camera: cameraForRegion(snapshot.region, frame), frame };
  }
  // Set during the render so that children rendered in the same pass read the new drawing. The
  // context value is always the same store object, so context alone would not update the others;
  // `notify` does that after the commit.
  drawingStore.set(drawing);
  useLayoutEffect(() => drawingStore.notify());

  // The caller's `style` comes last in the array and can override the background colour.
  return (
    <View
      ref={containerRef}
      testID={testID}
      style={[styles.container, surfaceStyle, { backgroundColor: BACKGROUND[mapType] }, style]}
      onLayout={controller.onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Map"
      {...controller.panHandlers}
    >
      {drawing ? (
        <>
          <MapBackground drawing={drawing} mapType={mapType} template={template} />
          <MapDrawingContext.Provider value={drawingStore}>
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {children}
            </View>
          </MapDrawingContext.Provider>
          {template ? (
            <View
              style={[styles.attribution, { right: padding.right, bottom: padding.bottom }]}
              pointerEvents="none"
            >
              <Text style={styles.attributionText}>© map tiles</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts off tiles and markers that reach past the edge. The credit's right and
 * bottom offsets come from the padding at render time, which keeps it clear of anything covering
 * the map.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  attribution: {
    position: 'absolute',
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  attributionText: { fontSize: 10, color: '#333333' },
});
