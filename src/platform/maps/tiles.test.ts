/*
 * Checks what the map draws as its background: the tile address setting, the address of one tile,
 * the tiles that cover a view and the path of the degree grid. The views have small latitude
 * spans, so the longitude span alone sets the scale and the expected numbers can be worked out by
 * hand.
 */
import { config } from '../../config';
import { cameraForRegion, makeFrame } from './projection';
import { graticulePath, graticuleStep, mapTileTemplate, tileUrl, visibleTiles } from './tiles';
import type { Region } from './types';

const settings = config as Record<string, unknown>;

describe('mapTileTemplate', () => {
  const original = settings.mapTilesUrl;
  afterEach(() => {
    // The config object is shared, so a value left behind would reach later tests.
    settings.mapTilesUrl = original;
  });

  it.each([
    [
      'an address with all three places',
      ' https://tiles.test/{z}/{x}/{y}.png ',
      'https://tiles.test/{z}/{x}/{y}.png',
    ],
    ['the empty default', '', null],
    ['an address missing the row', 'https://tiles.test/{z}/{x}.png', null],
    ['no setting at all', undefined, null],
  ])('reads %s', (_name, value, expected) => {
    settings.mapTilesUrl = value;

    expect(mapTileTemplate()).toBe(expected);
  });
});

it('fills a tile address, spreading {s} over the usual subdomains', () => {
  const template = 'https://{s}.tiles.test/{z}/{x}/{y}.png?zoom={z}';

  // Every {z} must be filled, in the path and in the query alike. The host letter follows from
  // column plus row: (17 + 11) % 3 is 1, which picks b.
  expect(tileUrl(template, 5, 17, 11)).toMatch(
    /^https:\/\/[abc]\.tiles\.test\/5\/17\/11\.png\?zoom=5$/,
  );
  const hosts = [0, 1, 2].map((x) => tileUrl(template, 5, x, 11).slice(8, 9));
  expect(new Set(hosts)).toEqual(new Set(['a', 'b', 'c']));
});

describe('visibleTiles', () => {
  // 512 points across showing the whole world: two 256-point tiles a side.
  const square = makeFrame({ width: 512, height: 512 });
  const world = (longitude: number): Region => ({
    latitude: 0,
    longitude,
    latitudeDelta: 1,
    longitudeDelta: 360,
  });
  // Left and top are rounded because they come from floating-point sums.
  const placed = (longitude: number) =>
    visibleTiles(cameraForRegion(world(longitude), square), square).map(
      ({ z, x, y, left, top, size }) => [z, x, y, Math.round(left), Math.round(top), size],
    );

  it('covers the world with the zoom-1 tiles at their quadrants', () => {
    // The view's right edge falls exactly where a third column would begin. Only tiles that show
    // inside the view may be listed, so that column must not appear.
    expect(placed(0)).toEqual([
      [1, 0, 0, 0, 0, 256],
      [1, 1, 0, 256, 0, 256],
      [1, 0, 1, 0, 256, 256],
      [1, 1, 1, 256, 256, 256],
    ]);
  });

  // A centre of 180° is held as -180°, so the view covers columns -1 and 0. Column -1 folds to x =
  // 1 for the address but keeps its place on the left.
  it('repeats the world across the antimeridian', () => {
    // Centred on 180°: the eastern tile column on the left, the western one wrapped round to the right.
    expect(placed(180).filter(([, , y]) => y === 0)).toEqual([
      [1, 1, 0, 0, 0, 256],
      [1, 0, 0, 256, 0, 256],
    ]);
  });

  it.each([
    ['a country', 8, 6],
    ['a city', 0.08, 13],
    ['a street', 0.002, 18],
  ])('picks the tile zoom for %s', (_name, longitudeDelta, zoom) => {
    // For the country, 400 points over 8° make a world 18,000 points wide. That is about 70 tiles
    // of 256, nearest to 2^6, so the zoom is 6.
    const phone = makeFrame({ width: 400, height: 700 });
    const region = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.0001, longitudeDelta };

    const tiles = visibleTiles(cameraForRegion(region, phone), phone);

    expect(tiles.every((tile) => tile.z === zoom)).toBe(true);
    // Tiles stay near their natural size, so a phone needs a few dozen at most.
    expect(tiles[0].size).toBeGreaterThan(180);
    // Rounding to the nearest zoom keeps the size within a factor of √2 of 256, about 181 to 362.
    expect(tiles[0].size).toBeLessThan(363);
    expect(tiles.length).toBeLessThan(30);
  });
});

describe('graticule', () => {
  const phone = makeFrame({ width: 300, height: 600 });

  it.each([
    [360, 10],
    [30, 10],
    [8, 1],
    [0.5, 0.1],
  ])('draws lines a round number of degrees apart for a %s° wide view', (span, step) => {
    const camera = cameraForRegion(
      { latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: span },
      phone,
    );

    // The step is the power of ten at or below half the span, capped at 10. For 8° the half is 4,
    // giving 1; for 360° it would be 100, so the cap applies.
    expect(graticuleStep(camera, phone)).toBeCloseTo(step, 12);
  });

  it('draws the meridian through the centre and moves it when the view moves', () => {
    const at = (longitude: number) =>
      graticulePath(
        cameraForRegion(
          { latitude: 0, longitude, latitudeDelta: 0.0001, longitudeDelta: 30 },
          phone,
        ),
        phone,
      );

    expect(at(0)).toContain('M150 0V600');
    expect(at(1)).not.toContain('M150 0V600');
    // At 10 points per degree, moving the view 1° east shifts the zero meridian 10 points left,
    // from 150 to 140.
    expect(at(1)).toContain('M140 0V600');
  });
});
