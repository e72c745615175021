/*
 * Checks the pure functions that turn a nearby answer into what the map screen shows: the ranked
 * list, its split into picks and grid, the markers, the points to fit and the texts of a pick. A
 * small builder makes valid footprints, and each case overrides just the field it is about.
 * Ranking runs first in most cases because markerHaltsOf relies on the order it gets: the first
 * footprint at a latitude wins.
 */
import type { NearbyHaltItem } from '../../../api/nearby';
import {
  coordinateOf,
  fitCoordinatesOf,
  markerHaltsOf,
  rankByLikes,
  TOP_PICKS,
  topPickTexts,
} from './nearbyHalts';

/**
 * One picture by default, so a footprint gets its marker unless a case takes the media or the
 * position away.
 */
const PHOTO = [{ _id: 'm', media: 'p.jpg' }];

// A footprint; the name is its id, so the lists below read as names.
const item = (
  name: string,
  like_count: number,
  halt: Partial<NearbyHaltItem['halt_info']> = {},
): NearbyHaltItem => ({
  place: name,
  halt_info: {
    _id: name,
    trip_id: `trip-${name}`,
    user_id: '2',
    lat: '38.7',
    lon: '-9.1',
    like_count,
    media: PHOTO,
    ...halt,
  },
});

const names = (items: { halt_info: { _id: string } }[]) => items.map((i) => i.halt_info._id);

describe('ranking the nearby footprints', () => {
  test('most liked first, equal counts in the server’s order; six picks, the rest in the grid', () => {
    // Each name carries index and count: the two nines sit at indexes 1 and 3, so h1-9 has to come
    // before h3-9.
    const likes = [5, 9, 1, 9, 3, 7, 2, 8, 4];
    const ranked = rankByLikes(likes.map((count, n) => item(`h${n}-${count}`, count)));
    expect(names(ranked.slice(0, TOP_PICKS))).toEqual([
      'h1-9',
      'h3-9',
      'h7-8',
      'h5-7',
      'h0-5',
      'h8-4',
    ]);
    expect(names(ranked.slice(TOP_PICKS))).toEqual(['h4-3', 'h6-2', 'h2-1']);
  });

  test('a count that is no number ranks as none', () => {
    // NaN is counted as 0, which puts b below the 2 likes of a.
    const answer = [item('a', 2), item('b', Number.NaN), item('c', 3)];
    expect(names(rankByLikes(answer))).toEqual(['c', 'a', 'b']);
  });
});

describe('markers and the fit', () => {
  test('one marker per latitude, the most liked one’s, and only with a picture', () => {
    // Ranked, the order is most 8, bare 7, middle 5, less 3, alone 2, other 1. bare claims
    // latitude 38.80 although it has no picture, so other, which has one, gets no marker there
    // either.
    const ranked = rankByLikes([
      item('less', 3, { lat: '38.71', lon: '-9.14' }),
      item('most', 8, { lat: '38.71', lon: '-9.15' }),
      item('middle', 5, { lat: '38.71', lon: '-9.16' }),
      item('bare', 7, { lat: '38.80', lon: '-9.10', media: [] }),
      item('other', 1, { lat: '38.80', lon: '-9.20' }),
      item('alone', 2, { lat: '38.90', lon: '-9.30' }),
    ]);
    expect(names(markerHaltsOf(ranked).map((marked) => marked.item))).toEqual(['most', 'alone']);
  });

  // A footprint without a usable position stays in the lists but gets no
  // marker and is left out of the fit; one without its media list counts as
  // having none.
  test.each([
    ['no latitude', { lat: undefined }],
    ['a blank latitude', { lat: '' }],
    ['a longitude that is a word', { lon: 'east' }],
    ['a latitude off the globe', { lat: '123' }],
    ['a null longitude', { lon: null as unknown as string }],
  ])('%s: no marker, no fit, still listed', (_case, halt) => {
    // The bad footprint has the most likes, so it must still lead the list while being absent from
    // markers and fit.
    const ranked = rankByLikes([item('bad', 9, halt), item('good', 1, { lat: '38.72' })]);
    expect(coordinateOf(ranked[0])).toBeUndefined();
    expect(names(ranked)).toEqual(['bad', 'good']);
    expect(names(markerHaltsOf(ranked).map((marked) => marked.item))).toEqual(['good']);
    expect(fitCoordinatesOf(ranked)).toEqual([{ latitude: 38.72, longitude: -9.1 }]);
  });

  test('numbers and decimal texts both place a footprint; a missing media list gets no marker', () => {
    // Both stand in ranked order already. The second keeps the builder's longitude of -9.1 and
    // still counts for the fit: only markers need a picture.
    const ranked = [
      item('number', 4, { lat: 35.0037, lon: 135.7788 }),
      item('no media', 3, { lat: '34.9', media: undefined }),
    ];
    expect(fitCoordinatesOf(ranked)).toEqual([
      { latitude: 35.0037, longitude: 135.7788 },
      { latitude: 34.9, longitude: -9.1 },
    ]);
    expect(names(markerHaltsOf(ranked).map((marked) => marked.item))).toEqual(['number']);
  });
});

describe('a top pick’s texts', () => {
  const owner = { state: 'Kerala', country: 'India' };
  test.each([
    [
      'a place of three parts',
      { place: 'Calangute, Goa, India' },
      'Portugal',
      { title: 'India', flag: 'india', locationLine: 'Calangute, Goa' },
    ],
    [
      'no place: the owner’s state and country',
      { place: '' },
      'Portugal',
      { title: 'India', flag: 'india', locationLine: 'Kerala' },
    ],
    [
      'a place without a comma',
      { place: 'Sintra' },
      'Portugal',
      { title: 'Portugal', flag: 'portugal', locationLine: 'Sintra' },
    ],
    [
      'a country the flag table does not name',
      { place: 'Bo-Kaap, South Africa' },
      'South Africa',
      { title: 'South Africa', flag: 'south%20africa', locationLine: 'Bo-Kaap' },
    ],
  ])('%s', (_case, halt, flagCountry, expected) => {
    // The owner is always present, yet read only when the place is empty: then the source is
    // "Kerala,India". The flag is matched by the end of its address, so the host does not matter;
    // a name missing from the table falls back to flagCountry in lower case, with its space
    // encoded as %20.
    const texts = topPickTexts({ ...item('t', 1, halt), user_info: owner }, flagCountry);
    expect(texts).toEqual({
      title: expected.title,
      flag: expect.stringMatching(new RegExp(`/images/flags/${expected.flag}\\.png$`)),
      locationLine: expected.locationLine,
    });
  });
});
