/*
 * Renders the map with its markers and polylines and checks where they land in points, with no
 * device or network. A test renders, sends a layout event to give the map its size, then moves the
 * view through the ref handle, the `region` prop or simulated fingers. Positions are read back
 * from the markers' styles and compared with worked numbers or with `project`. Animations run on
 * fake timers, so a test must advance the clock to see them finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../config';
import {
  MapView,
  Marker,
  Polyline,
  project,
  unproject,
  type MapViewHandle,
  type Region,
} from './index';

/**
 * The unpadded centre is (150, 300). With the 200-point bottom padding the usable area is 300 by
 * 400 and its centre moves up to (150, 200).
 */
const SIZE = { width: 300, height: 600 };
const PADDING = { top: 0, right: 0, bottom: 200, left: 0 };
// Narrow in latitude, so the longitude span fills the width.
const PORTO: Region = {
  latitude: 41.15,
  longitude: -8.61,
  latitudeDelta: 0.01,
  longitudeDelta: 0.06,
};
const CAIS = { latitude: 41.14, longitude: -8.62 };

/**
 * The test renderer computes no layout, so each test has to send this event itself after
 * rendering; until then the map has no children to query.
 */
function layout(width = SIZE.width, height = SIZE.height) {
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Gives the top left corner of a marker's box, not the spot it points at, so expectations subtract
 * the anchor offset. For a 40-point image at (150, 300) that is (130, 260).
 */
const box = (testID: string) => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left: left as number, top: top as number };
};

/**
 * Six digits allow a difference below 0.0000005 points, enough for floating-point noise but not
 * for a real shift.
 */
function expectAt(testID: string, left: number, top: number) {
  expect(box(testID).left).toBeCloseTo(left, 6);
  expect(box(testID).top).toBeCloseTo(top, 6);
}

type Point = { x: number; y: number };

/** Fingers on the map, fed through the same responder events a phone sends. */
function touch(map: ReturnType<typeof screen.getByTestId>, ...start: Point[]) {
  // The view sits at (10, 20) on the page.
  const page = ({ x, y }: Point) => ({ pageX: x + 10, pageY: y + 20 });
  // The gesture's state lives in these variables: `start` stays fixed, while `previous` and
  // `current` move along with each step. `event` reads them when called, so it describes the
  // latest step.
  let time = 1000;
  let previous = start;
  let current = start;
  // Builds both the native event and the touch history, since React Native's PanResponder works
  // out movement from the history. A finger that joins later has no entry in `start` or
  // `previous`, so its present place is used and it begins with no movement. Location values are
  // relative to the view, while page values carry the (10, 20) offset.
  const event = () => ({
    nativeEvent: {
      locationX: current[0].x,
      locationY: current[0].y,
      ...page(current[0]),
      touches: current.map(page),
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: current.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: current.map((point, i) => ({
        touchActive: true,
        startPageX: page(start[i] ?? point).pageX,
        startPageY: page(start[i] ?? point).pageY,
        startTimeStamp: 1000,
        currentPageX: page(point).pageX,
        currentPageY: page(point).pageY,
        currentTimeStamp: time,
        previousPageX: page(previous[i] ?? point).pageX,
        previousPageY: page(previous[i] ?? point).pageY,
        previousTimeStamp: time - 16,
      })),
    },
  });
  // The finger goes down as soon as `touch` is called, so `touch(...).lift()` alone is a tap.
  fireEvent(map, 'responderGrant', event());
  return {
    moveTo(...points: Point[]) {
      // The order matters: `previous` must take the old points before `current` is replaced, or
      // every move would show zero distance. Each step advances time by 16 ms, matching
      // `previousTimeStamp`.
      time += 16;
      previous = current;
      current = points;
      fireEvent(map, 'responderMove', event());
    },
    // The release happens at the last position, so lifting adds no movement of its own.
    lift() {
      fireEvent(map, 'responderRelease', event());
    },
  };
}

describe('MapView', () => {
  it('draws nothing until it knows its size, and labels itself for screen readers', () => {
    render(
      <MapView testID="map" initialRegion={PORTO}>
        <Marker testID="cais" coordinate={CAIS} />
      </MapView>,
    );
    // The marker is a child of the map yet absent, because children are rendered only once a size
    // is known.
    expect(screen.queryByTestId('cais')).toBeNull();

    layout();

    expect(screen.getByTestId('cais')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Map' })).toBe(screen.getByTestId('map'));
  });

  // The last two columns are the distance from the box's top left corner to the coordinate. A
  // 40-point image standing on its bottom centre gives 40 / 2 = 20 across and 40 down; an anchor
  // of (0.5, 0.5) gives 20 both ways.
  it.each([
    ['an image, 40 points square', { image: { uri: 'https://img.test/a.png' } }, 20, 40],
    ['the default pin', {}, 14, 40],
    ['an image anchored at its centre', { image: 1, anchor: { x: 0.5, y: 0.5 } }, 20, 20],
  ])('stands %s on its coordinate', (_name, props, offsetX, offsetY) => {
    render(
      <MapView testID="map" initialRegion={PORTO} mapPadding={PADDING}>
        <Marker testID="centre" coordinate={PORTO} {...props} />
        <Marker testID="cais" coordinate={CAIS} {...props} />
      </MapView>,
    );
    layout();

    // The centre of the area above the 200-point sheet.
    expectAt('centre', 150 - offsetX, 200 - offsetY);
    // `project` needs the same padding as the map, otherwise the expected point would be worked
    // out for a centre 100 points lower.
    const cais = project(CAIS, PORTO, SIZE, PADDING);
    expect(box('cais').left).toBeCloseTo(cais.x - offsetX, 6);
    expect(box('cais').top).toBeCloseTo(cais.y - offsetY, 6);
  });

  it('stands custom marker content on its coordinate once it has been measured', () => {
    render(
      <MapView testID="map" initialRegion={PORTO}>
        <Marker testID="label" coordinate={PORTO}>
          <Text>Ribeira</Text>
        </Marker>
      </MapView>,
    );
    layout();
    expect(screen.getByText('Ribeira')).toBeTruthy();

    // The size of custom content is known only from its own layout event, a second one besides the
    // map's.
    fireEvent(screen.getByTestId('label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } },
    });

    // Half of the 80-point width and the full 24-point height are taken from the centre (150,
    // 300), so the label's bottom centre touches the coordinate.
    expectAt('label', 150 - 40, 300 - 24);
  });

  it('reports marker presses and names titled markers', () => {
    const onPress = jest.fn();
    const onMapPress = jest.fn();
    render(
      <MapView testID="map" initialRegion={PORTO} onPress={onMapPress}>
        <Marker coordinate={CAIS} title="Cais da Ribeira" onPress={onPress} />
      </MapView>,
    );
    layout();

    fireEvent.press(screen.getByLabelText('Cais da Ribeira'));

    // A press on a marker belongs to the marker alone and must not also count as a press on the
    // map beneath it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it('draws a polyline through the projected points with its stroke', () => {
    const route = [PORTO, CAIS, { latitude: 41.16, longitude: -8.6 }];
    render(
      <MapView testID="map" initialRegion={PORTO}>
        <Polyline
          testID="route"
          coordinates={route}
          strokeColor="#0055FF"
          strokeWidth={4}
          lineDashPattern={[6, 3]}
        />
      </MapView>,
    );
    layout();

    const path = screen.getByTestId('route');
    const numbers = (path.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
    const expected = route.flatMap((point) => {
      const { x, y } = project(point, PORTO, SIZE);
      return [x, y];
    });
    // Three points make one continuous line: a single move command followed by two line commands.
    expect(path.props.d).toMatch(/^M[^ML]+L[^ML]+L[^ML]+$/);
    // One decimal place accepts differences below 0.05 points, which leaves room for rounding in
    // the path text.
    numbers.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 1));
    expect(path.props).toMatchObject({ strokeWidth: 4, strokeDasharray: [6, 3] });
  });

  describe('tiles', () => {
    // The cast makes the shared config writable. Tests set the address before rendering because
    // the map looks up its template while it renders, and `afterEach` puts the original back.
    const settings = config as Record<string, unknown>;
    const original = settings.mapTilesUrl;
    afterEach(() => {
      settings.mapTilesUrl = original;
    });

    it('draws the configured tiles with a credit', () => {
      settings.mapTilesUrl = 'https://tiles.test/{z}/{x}/{y}.png';
      // 360 degrees across 512 points makes the world two 256-point tiles wide, which is zoom
      // level 1. Tile x 1, y 0 is therefore the north-eastern quarter, with its corner at (256,
      // 0).
      const world: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 360 };
      render(<MapView testID="map" initialRegion={world} mapType="satellite" />);
      layout(512, 512);

      expect(screen.getByTestId('map-tile-1-1-0').props.src).toEqual({
        uri: 'https://tiles.test/1/1/0.png',
      });
      expect(screen.getByTestId('map-tile-1-1-0').props).toMatchObject({ x: 256, y: 0 });
      expect(screen.getByText('© map tiles')).toBeTruthy();
      // Tiles and grid lines exclude each other.
      expect(screen.queryByTestId('map-graticule')).toBeNull();
    });

    it.each([
      ['standard', '#AAD3DF'],
      ['hybrid', '#1d2c2b'],
    ] as const)('without tiles draws a %s background with grid lines', (mapType, colour) => {
      settings.mapTilesUrl = '';
      render(<MapView testID="map" initialRegion={PORTO} mapType={mapType} />);
      layout();

      // The map's style is a nested array, so it has to be flattened before the colour can be
      // read.
      expect(StyleSheet.flatten(screen.getByTestId('map').props.style).backgroundColor).toBe(
        colour,
      );
      expect(screen.getByTestId('map-graticule').props.d).not.toBe('');
      expect(screen.queryByText('© map tiles')).toBeNull();
    });
  });

  describe('moving the view', () => {
    // The animation advances only when a test moves the clock, which makes its midpoint
    // observable.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('animates to a region and then reports it once', () => {
      const ref = createRef<MapViewHandle>();
      const onRegionChangeComplete = jest.fn();
      // Both spans are half of the starting ones, so the move pans and zooms in by a factor of two
      // together.
      const target: Region = {
        latitude: 41.16,
        longitude: -8.64,
        latitudeDelta: 0.005,
        longitudeDelta: 0.03,
      };
      render(
        <MapView
          testID="map"
          ref={ref}
          initialRegion={PORTO}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          <Marker testID="target" coordinate={target} image={1} />
        </MapView>,
      );
      layout();

      act(() => ref.current!.animateToRegion(target, 400));
      act(() => jest.advanceTimersByTime(200));

      // Only "strictly between" is required halfway, so the easing curve can change without
      // breaking this test.
      const halfway = ref.current!.getRegion();
      expect(halfway.latitude).toBeGreaterThan(PORTO.latitude);
      expect(halfway.latitude).toBeLessThan(target.latitude);
      expect(onRegionChangeComplete).not.toHaveBeenCalled();

      // The total is now 600 ms, past the 400 ms duration, so the last frame has certainly run.
      act(() => jest.advanceTimersByTime(400));

      const reached = ref.current!.getRegion();
      expect(reached.latitude).toBeCloseTo(target.latitude, 9);
      expect(reached.longitude).toBeCloseTo(target.longitude, 9);
      expect(reached.longitudeDelta).toBeCloseTo(target.longitudeDelta, 9);
      // The target sits at the centre (150, 300), less the image offset of 20 and 40.
      expectAt('target', 130, 260);
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      // The callback has to receive the same region that `getRegion` returns, not merely the one
      // that was asked for.
      expect(onRegionChangeComplete).toHaveBeenCalledWith(reached);
    });

    it('jumps when the region prop changes, without reporting it back', () => {
      const onRegionChangeComplete = jest.fn();
      const view = (region: Region) => (
        <MapView testID="map" region={region} onRegionChangeComplete={onRegionChangeComplete}>
          <Marker testID="cais" coordinate={CAIS} image={1} />
        </MapView>
      );
      render(view(PORTO));
      layout();

      // Only the centre differs from the first region. No clock is advanced before the check, so
      // the new place must show at once.
      const moved = { ...PORTO, latitude: CAIS.latitude, longitude: CAIS.longitude };
      screen.rerender(view(moved));

      expectAt('cais', 130, 260);
      // The parent supplied this region itself; reporting it back could start a loop of updates.
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
    });

    it('fits coordinates inside the edge padding, even when asked before it has a size', () => {
      const ref = createRef<MapViewHandle>();
      const places = [
        { latitude: 41.14, longitude: -8.62 },
        { latitude: 41.18, longitude: -8.58 },
        { latitude: 41.15, longitude: -8.66 },
      ];
      const edgePadding = { top: 50, right: 30, bottom: 50, left: 30 };
      render(
        <MapView testID="map" ref={ref} initialRegion={PORTO} mapPadding={PADDING}>
          {places.map((place, i) => (
            <Marker key={i} testID={`place-${i}`} coordinate={place} image={1} />
          ))}
        </MapView>,
      );

      // The order is deliberate: the fit is requested while the size is unknown, so it must be
      // held until the layout event arrives.
      act(() => ref.current!.fitToCoordinates(places, { edgePadding, animated: false }));
      layout();

      const spots = places.map((_, i) => box(`place-${i}`));
      // The 200-point map padding and the edge padding add up, leaving a box from 30 to 270 across
      // and 50 to 350 down. The 0.08 degrees of longitude fill its 240-point width, while the
      // latitudes need less than its 300-point height, so width decides the zoom.
      for (const { left, top } of spots) {
        // Image markers stand 20 points left of and 40 points above their spot.
        expect(left + 20).toBeGreaterThanOrEqual(30 - 1e-6);
        expect(left + 20).toBeLessThanOrEqual(300 - 30 + 1e-6);
        expect(top + 40).toBeGreaterThanOrEqual(50 - 1e-6);
        expect(top + 40).toBeLessThanOrEqual(400 - 50 + 1e-6);
      }
      // The westernmost and easternmost places touch the sides of the box.
      expect(Math.min(...spots.map((s) => s.left + 20))).toBeCloseTo(30, 6);
      expect(Math.max(...spots.map((s) => s.left + 20))).toBeCloseTo(270, 6);
    });

    it('centres a single coordinate without changing the zoom', () => {
      const ref = createRef<MapViewHandle>();
      const onRegionChangeComplete = jest.fn();
      render(
        <MapView
          testID="map"
          ref={ref}
          initialRegion={PORTO}
          onRegionChangeComplete={onRegionChangeComplete}
        />,
      );
      layout();
      const before = ref.current!.getRegion();

      // One point has no extent to derive a zoom from, so the current one has to be kept.
      act(() => ref.current!.fitToCoordinates([CAIS]));
      // Gives an animated move ample time to end before the region is read.
      act(() => jest.advanceTimersByTime(1000));

      const after = ref.current!.getRegion();
      expect(after.latitude).toBeCloseTo(CAIS.latitude, 9);
      expect(after.longitude).toBeCloseTo(CAIS.longitude, 9);
      expect(after.longitudeDelta).toBeCloseTo(before.longitudeDelta, 9);
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    });
  });

  describe('gestures', () => {
    it('pans with a drag and reports the new region when the finger lifts', () => {
      const onRegionChangeComplete = jest.fn();
      const onPress = jest.fn();
      render(
        <MapView
          testID="map"
          initialRegion={PORTO}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onPress}
        >
          <Marker testID="centre" coordinate={PORTO} image={1} />
        </MapView>,
      );
      layout();

      // The two moves add up to 60 points right and 40 down, and the map content has to follow by
      // exactly that much.
      const fingers = touch(screen.getByTestId('map'), { x: 100, y: 100 });
      fingers.moveTo({ x: 130, y: 120 });
      fingers.moveTo({ x: 160, y: 140 });
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
      fingers.lift();

      // The place that was in the middle moved with the finger.
      expectAt('centre', 130 + 60, 260 + 40);
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      const reported: Region = onRegionChangeComplete.mock.calls[0][0];
      // Dragging the content right and down uncovers what lies to the west and north, so longitude
      // falls and latitude rises.
      expect(reported.longitude).toBeLessThan(PORTO.longitude);
      expect(reported.latitude).toBeGreaterThan(PORTO.latitude);
      // Once the finger has travelled, lifting it ends a drag and is no longer a tap.
      expect(onPress).not.toHaveBeenCalled();
    });

    it('reports a tap as a press at the coordinate under the finger', () => {
      const onPress = jest.fn();
      const onRegionChangeComplete = jest.fn();
      render(
        <MapView
          testID="map"
          initialRegion={PORTO}
          onPress={onPress}
          onRegionChangeComplete={onRegionChangeComplete}
        />,
      );
      layout();

      const tapAt = project(CAIS, PORTO, SIZE);
      // No timer is advanced after the lift, so the press must be reported at once rather than
      // held back for a possible second tap.
      touch(screen.getByTestId('map'), tapAt).lift();

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(CAIS.latitude, 9);
      expect(onPress.mock.calls[0][0].longitude).toBeCloseTo(CAIS.longitude, 9);
      // A tap leaves the view where it was, so there is no new region to report.
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
    });

    it('stays put under a drag when scrolling is turned off', () => {
      const onPress = jest.fn();
      const onRegionChangeComplete = jest.fn();
      render(
        <MapView
          testID="map"
          initialRegion={PORTO}
          scrollEnabled={false}
          onPress={onPress}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          <Marker testID="centre" coordinate={PORTO} image={1} />
        </MapView>,
      );
      layout();

      const fingers = touch(screen.getByTestId('map'), { x: 100, y: 100 });
      fingers.moveTo({ x: 160, y: 140 });
      fingers.lift();

      expectAt('centre', 130, 260);
      // The drag is ignored as a pan, but it must not turn into a press either.
      expect(onPress).not.toHaveBeenCalled();
    });

    it('zooms with a pinch about the point between the fingers', () => {
      const ref = createRef<MapViewHandle>();
      const onRegionChangeComplete = jest.fn();
      const between = { x: 100, y: 200 };
      // Picks the coordinate lying under the pinch centre, so that a marker there reveals any
      // drift during the zoom.
      const place = unproject(between, PORTO, SIZE);
      render(
        <MapView
          testID="map"
          ref={ref}
          initialRegion={PORTO}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          <Marker testID="place" coordinate={place} image={1} />
        </MapView>,
      );
      layout();
      const before = ref.current!.getRegion();

      const fingers = touch(screen.getByTestId('map'), { x: 50, y: 200 });
      // The second finger joins here and sets the starting distance of 100 points. The next move
      // spreads the fingers to 200 about the same midpoint, which doubles the scale and halves the
      // span.
      fingers.moveTo({ x: 50, y: 200 }, { x: 150, y: 200 });
      fingers.moveTo({ x: 0, y: 200 }, { x: 200, y: 200 });
      fingers.lift();

      expect(ref.current!.getRegion().longitudeDelta / before.longitudeDelta).toBeCloseTo(0.5, 9);
      // The place is still under (100, 200), which puts the marker's corner at (80, 160).
      expectAt('place', between.x - 20, between.y - 40);
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    });

    // A double tap zooms in by a factor of two, halving the span; with zooming off the ratio stays
    // 1.
    it.each([
      [true, 0.5],
      [false, 1],
    ])('zooms in on a double tap only when zooming is on (%s)', (zoomEnabled, ratio) => {
      const ref = createRef<MapViewHandle>();
      jest.useFakeTimers();
      render(<MapView testID="map" ref={ref} initialRegion={PORTO} zoomEnabled={zoomEnabled} />);
      layout();
      const before = ref.current!.getRegion();

      touch(screen.getByTestId('map'), { x: 150, y: 300 }).lift();
      // The second tap lands 2 points across and 1 down from the first, close enough to count as
      // the same spot, and the frozen clock puts no time between them.
      touch(screen.getByTestId('map'), { x: 152, y: 301 }).lift();
      act(() => jest.advanceTimersByTime(1000));

      expect(ref.current!.getRegion().longitudeDelta / before.longitudeDelta).toBeCloseTo(ratio, 9);
      jest.useRealTimers();
    });
  });
});
