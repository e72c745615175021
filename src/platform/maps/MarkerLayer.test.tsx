import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MapView, MarkerLayer, project, type LayerMarker, type Region } from './index';
import { cameraForRegion, makeFrame, panCamera, regionForCamera } from './projection';

const SIZE = { width: 300, height: 600 };
const BOX = { width: 40, height: 60 };
const ANCHOR = { x: 0.5, y: 0.25 };
// A search field above and a sheet below, as on the map tab.
const PADDED = { top: 88, right: 0, bottom: 250, left: 0 };
// One degree across the width: a marker every tenth of a degree is 30 points apart.
const AROUND_LISBON: Region = {
  latitude: 38.7,
  longitude: -9.1,
  latitudeDelta: 1,
  longitudeDelta: 1,
};

const renders = new Map<string, number>();
function Probe({ id }: { id: string }) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <View />;
}

// A row of markers along the latitude of Lisbon, from 20°W to 2°E.
const MARKERS: LayerMarker[] = Array.from({ length: 221 }, (_, n) => {
  const key = `m${n}`;
  return {
    key,
    coordinate: { latitude: 38.7, longitude: -20 + n / 10 },
    element: <Probe id={key} />,
    testID: key,
  };
});
const longitudeOf = (key: string) => MARKERS.find((m) => m.key === key)!.coordinate.longitude;

function LisbonMap({ region, padding }: { region: Region; padding?: typeof PADDED }) {
  return (
    <MapView testID="map" region={region} mapPadding={padding}>
      <MarkerLayer markers={MARKERS} box={BOX} anchor={ANCHOR} />
    </MapView>
  );
}

function show(region: Region, padding?: typeof PADDED) {
  const view = render(<LisbonMap region={region} padding={padding} />);
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
  });
  return view;
}

const mounted = () =>
  screen.queryAllByTestId(/^m\d+$/).map((node) => longitudeOf(String(node.props.testID)));

// Where a marker's anchor is drawn: the layer's shift plus the marker's place in it.
function drawnAt(key: string) {
  const layer = StyleSheet.flatten(screen.getByTestId('map-marker-layer').props.style);
  const [{ translateX }, { translateY }] = layer.transform as [
    { translateX: number },
    { translateY: number },
  ];
  const { left, top } = StyleSheet.flatten(screen.getByTestId(key).props.style);
  return {
    x: translateX + (left as number) + ANCHOR.x * BOX.width,
    y: translateY + (top as number) + ANCHOR.y * BOX.height,
  };
}

beforeEach(() => renders.clear());

describe('a layer of many markers', () => {
  test('mounts only the markers within the view and its margin, each at its place', () => {
    show(AROUND_LISBON);
    const longitudes = mounted();
    // The view spans 9.6°W to 8.6°W; the margin adds half its height (300
    // points, a degree) on each side, the kept area's step a little more.
    expect(Math.min(...longitudes)).toBeGreaterThanOrEqual(-11.2);
    expect(Math.min(...longitudes)).toBeLessThanOrEqual(-10.6);
    expect(Math.max(...longitudes)).toBeLessThanOrEqual(-7);
    expect(Math.max(...longitudes)).toBeGreaterThanOrEqual(-7.6);
    expect(longitudes.length).toBeLessThan(MARKERS.length / 4);

    for (const key of ['m100', 'm112']) {
      const expected = project(MARKERS[Number(key.slice(1))].coordinate, AROUND_LISBON, SIZE);
      expect(drawnAt(key).x).toBeCloseTo(expected.x, 6);
      expect(drawnAt(key).y).toBeCloseTo(expected.y, 6);
    }
  });

  test('a short pan only moves the layer; a long one brings other markers in', () => {
    const view = show(AROUND_LISBON);
    const before = mounted();
    const rendered = new Map(renders);

    const nudged = { ...AROUND_LISBON, longitude: AROUND_LISBON.longitude + 0.05 };
    view.rerender(<LisbonMap region={nudged} />);
    expect(mounted()).toEqual(before);
    expect(renders).toEqual(rendered);
    const expected = project(MARKERS[110].coordinate, nudged, SIZE);
    expect(drawnAt('m110').x).toBeCloseTo(expected.x, 6);

    view.rerender(<LisbonMap region={{ ...AROUND_LISBON, longitude: -3 }} />);
    // Now 3.5°W to 2.5°W, with the same margin.
    const after = mounted();
    expect(Math.min(...after)).toBeGreaterThanOrEqual(-5.2);
    expect(Math.min(...after)).toBeLessThanOrEqual(-4.4);
    expect(Math.max(...after)).toBeLessThanOrEqual(-0.8);
    expect(Math.max(...after)).toBeGreaterThanOrEqual(-1.6);
  });

  test('a drag, whose regions give the zoom back with rounding noise, draws no marker again', () => {
    const view = show(AROUND_LISBON, PADDED);
    const placeInLayer = () =>
      new Map(
        screen.queryAllByTestId(/^m\d+$/).map((node) => {
          const { left, top } = StyleSheet.flatten(node.props.style);
          return [String(node.props.testID), `${left} ${top}`];
        }),
      );
    const before = placeInLayer();
    // The regions a finger dragging 3 points at a time goes through.
    const frame = makeFrame(SIZE, PADDED);
    let camera = cameraForRegion(AROUND_LISBON, frame);
    let region = AROUND_LISBON;
    for (let step = 0; step < 50; step += 1) {
      camera = panCamera(camera, frame, -3, 2);
      region = regionForCamera(camera, frame);
      view.rerender(<LisbonMap region={region} padding={PADDED} />);
    }
    // Markers that stay keep their place in the layer to the last digit, so
    // none of them is drawn again; only the layer moves.
    const after = placeInLayer();
    const moved = [...before].filter(([key, place]) => after.has(key) && after.get(key) !== place);
    expect(after.size).toBeGreaterThan(0);
    expect(moved).toEqual([]);
    const expected = project(MARKERS[110].coordinate, region, SIZE, PADDED);
    expect(drawnAt('m110').x).toBeCloseTo(expected.x, 3);
    expect(drawnAt('m110').y).toBeCloseTo(expected.y, 3);
  });
});
