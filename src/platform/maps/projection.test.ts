/*
 * Checks the map's projection maths against positions worked out by hand and by round trips. A
 * region and a padded view give a camera, and the camera turns coordinates into screen points and
 * back. The tests follow that path in both directions, then through zooming and through fitting a
 * region to a set of points. A trip back needs the same region, size and padding as the trip out,
 * or the two ends do not meet.
 */
import {
  cameraForRegion,
  makeFrame,
  project,
  regionForCamera,
  regionForCoordinates,
  unproject,
  zoomCamera,
} from './projection';
import type { EdgePadding, LatLng, Region } from './types';

const PHONE = { width: 300, height: 600 };
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * On PHONE these insets leave a box 260 wide and 360 high, centred at (160, 220). All four differ,
 * so a mix-up between sides would move the expected points.
 */
const SHEET: EdgePadding = { top: 40, right: 10, bottom: 200, left: 30 };
// Narrow in latitude, so the longitude span is the one that fills the width.
const LISBON: Region = {
  latitude: 38.72,
  longitude: -9.14,
  latitudeDelta: 0.02,
  longitudeDelta: 0.1,
};

describe('project', () => {
  it.each([
    ['no padding', NO_PADDING, { x: 150, y: 300 }],
    ['a bottom sheet and side insets', SHEET, { x: 30 + 260 / 2, y: 40 + 360 / 2 }],
  ])('draws the region centre in the middle of the padded area (%s)', (_name, padding, centre) => {
    const point = project(LISBON, LISBON, PHONE, padding);

    expect(point.x).toBeCloseTo(centre.x, 6);
    expect(point.y).toBeCloseTo(centre.y, 6);
  });

  it.each([
    ['east', 1, PHONE.width - SHEET.right],
    ['west', -1, SHEET.left],
  ])(
    'puts half a longitude span %s of centre on that edge of the padded area',
    (_side, sign, x) => {
      // The 0.1° span fills 260 points, which is 2600 points per degree. Half the span is then 130
      // points, giving 160 + 130 = 290 to the east and 160 - 130 = 30 to the west.
      const edge = { latitude: LISBON.latitude, longitude: LISBON.longitude + sign * 0.05 };

      const point = project(edge, LISBON, PHONE, SHEET);

      expect(point.x).toBeCloseTo(x, 6);
      expect(point.y).toBeCloseTo(40 + 180, 6);
    },
  );

  it('draws north up, with latitude spacing growing towards the pole', () => {
    const region: Region = { latitude: 50, longitude: 0, latitudeDelta: 40, longitudeDelta: 40 };
    const ys = [30, 40, 50, 60, 70].map(
      (latitude) => project({ latitude, longitude: 0 }, region, PHONE).y,
    );

    // Screen y grows downwards while the latitudes run from south to north, so each value must be
    // smaller than the one before it.
    for (let i = 1; i < ys.length; i++) expect(ys[i]).toBeLessThan(ys[i - 1]);
    // Web Mercator: ten degrees near the pole take more room than near the equator.
    expect(ys[3] - ys[4]).toBeGreaterThan(ys[0] - ys[1]);
  });

  it('keeps the whole latitude span in view when it is the larger one', () => {
    // Far taller than the phone is: latitude decides the scale.
    const region: Region = { latitude: 60, longitude: 10, latitudeDelta: 20, longitudeDelta: 1 };

    const north = project({ latitude: 70, longitude: 10 }, region, PHONE);
    const south = project({ latitude: 50, longitude: 10 }, region, PHONE);

    // The stretched northern half reaches the top edge; the southern one fits inside.
    expect(north.y).toBeCloseTo(0, 6);
    // The northern ten degrees measure about 0.418 in Mercator units and the southern ten about
    // 0.306. Fitting the larger half to 300 points puts 50° at about y = 520, short of the bottom
    // edge at 600.
    expect(south.y).toBeLessThan(PHONE.height);
    expect(south.y).toBeGreaterThan(PHONE.height / 2);
  });

  it('draws a point across the antimeridian beside the centre, not a world away', () => {
    const fiji: Region = {
      latitude: -17,
      longitude: 179.9,
      latitudeDelta: 0.1,
      longitudeDelta: 0.4,
    };

    // The plain difference in longitude is -359.8°, which folds to 0.2°. At 300 / 0.4 = 750 points
    // per degree that is 150 points right of centre, so x is 300.
    const point = project({ latitude: -17, longitude: -179.9 }, fiji, PHONE);

    expect(point.x).toBeCloseTo(150 + 0.2 * (300 / 0.4), 6);
  });

  it.each<[string, LatLng, Region]>([
    ['in the city', { latitude: 38.73, longitude: -9.12 }, LISBON],
    ['far north', { latitude: 78.2, longitude: 15.6 }, { ...LISBON, latitude: 78, longitude: 15 }],
    [
      'south of the equator',
      { latitude: -33.9, longitude: 151.2 },
      { ...LISBON, latitude: -34, longitude: 151 },
    ],
    [
      'near the antimeridian',
      { latitude: -17, longitude: -179.95 },
      { ...LISBON, latitude: -17, longitude: 179.95 },
    ],
  ])('turns a screen position back into its coordinate (%s)', (_name, point, region) => {
    // In the antimeridian case the point is drawn at 180.05°, next to the centre, and the way back
    // has to fold that to -179.95° again.
    const back = unproject(project(point, region, PHONE, SHEET), region, PHONE, SHEET);

    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });
});

describe('shown regions', () => {
  it.each<[string, Region]>([
    ['wider than the view', LISBON],
    ['taller than the view', { latitude: 60, longitude: 10, latitudeDelta: 20, longitudeDelta: 1 }],
    ['south', { latitude: -45, longitude: 170, latitudeDelta: 8, longitudeDelta: 3 }],
  ])('reports a region that shows exactly the same view again (%s)', (_name, region) => {
    const frame = makeFrame(PHONE, SHEET);
    const camera = cameraForRegion(region, frame);

    // Cameras are compared because the region itself may come back different: LISBON's latitude
    // span of 0.02° returns as about 0.108°, the height that the box really shows.
    const again = cameraForRegion(regionForCamera(camera, frame), frame);

    expect(again.lambda).toBeCloseTo(camera.lambda, 12);
    expect(again.mercator).toBeCloseTo(camera.mercator, 12);
    // Scale is checked as a ratio because it runs to about 149,000 points per radian for LISBON,
    // too large for twelve decimals of absolute precision.
    expect(again.scale / camera.scale).toBeCloseTo(1, 12);
  });

  it('zooms about a point, keeping the place under it in place', () => {
    const frame = makeFrame(PHONE, SHEET);
    const camera = cameraForRegion(LISBON, frame);
    // Well away from the box centre at (160, 220), so zooming about the centre by mistake would
    // throw the place out to (0, 780) and fail.
    const focus = { x: 80, y: 500 };
    const place = unproject(focus, LISBON, PHONE, SHEET);

    const zoomed = regionForCamera(zoomCamera(camera, frame, 2, focus), frame);

    const point = project(place, zoomed, PHONE, SHEET);
    expect(point.x).toBeCloseTo(focus.x, 6);
    expect(point.y).toBeCloseTo(focus.y, 6);
    expect(zoomed.longitudeDelta).toBeCloseTo(LISBON.longitudeDelta / 2, 9);
  });
});

describe('regionForCoordinates', () => {
  // Sets crossing the antimeridian are not handled: their longitudes are
  // taken as given, so such a set gets a region the long way round.
  it.each<[string, LatLng[], EdgePadding]>([
    ['one point', [{ latitude: 38.72, longitude: -9.14 }], SHEET],
    [
      'a route across a city',
      [
        { latitude: 38.7, longitude: -9.2 },
        { latitude: 38.76, longitude: -9.1 },
        { latitude: 38.71, longitude: -9.13 },
      ],
      SHEET,
    ],
    [
      'points spread north to south',
      [
        { latitude: 69.6, longitude: 18.9 },
        { latitude: 36.1, longitude: -5.35 },
      ],
      { top: 100, right: 20, bottom: 20, left: 20 },
    ],
    [
      'points along one parallel',
      [
        { latitude: 10, longitude: -20 },
        { latitude: 10, longitude: 40 },
      ],
      NO_PADDING,
    ],
  ])('holds every point inside the padded box (%s)', (_name, points, padding) => {
    // Points on one parallel have no height, so that side's scale is infinite and the width
    // decides. For the north to south pair the centre is the Mercator middle, about 56.3°, not the
    // average latitude of 52.85°.
    const region = regionForCoordinates(points, PHONE, padding);

    for (const point of points) {
      const { x, y } = project(point, region, PHONE, padding);
      // The outermost points are meant to land exactly on an edge, so a tiny slack absorbs
      // rounding.
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(PHONE.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(PHONE.height - padding.bottom + 1e-6);
    }
  });

  it('fills the padded box along the tighter side', () => {
    const points = [
      { latitude: 38.7, longitude: -9.2 },
      { latitude: 38.72, longitude: -9.1 },
    ];

    // The 0.1° of longitude needs all 260 points of width, while the latitudes take up only about
    // 67 of the 360 points of height. Width is the tighter side.
    const region = regionForCoordinates(points, PHONE, SHEET);
    const west = project(points[0], region, PHONE, SHEET);
    const east = project(points[1], region, PHONE, SHEET);

    expect(west.x).toBeCloseTo(SHEET.left, 6);
    expect(east.x).toBeCloseTo(PHONE.width - SHEET.right, 6);
  });

  it('gives a lone point a street-level region centred on it', () => {
    const point = { latitude: 48.86, longitude: 2.35 };

    // Both spans are zero, so the fit has no finite scale and falls back to one showing 0.01°
    // across the width.
    const region = regionForCoordinates([point], PHONE);

    expect(region.latitude).toBeCloseTo(point.latitude, 9);
    expect(region.longitude).toBeCloseTo(point.longitude, 9);
    expect(region.longitudeDelta).toBeGreaterThan(0);
    expect(region.longitudeDelta).toBeLessThan(0.1);
  });
});
