/*
 * Checks in tables how a statistics record becomes display texts, calling the functions directly
 * without rendering. The rows cover ordinary values, numbers sent as text, and missing or wrongly
 * typed fields, which must fall back to defaults instead of throwing.
 */
import type { UserStatsRecord } from '../../../api/records';
import { homePlaceLabel, moonDistanceLeft, statsFigures } from './statsFigures';

describe('statsFigures', () => {
  // India and Japan share one continent, France and Germany another, so four codes give two. Flag
  // keys follow the position in the list.
  it.each<[string, string, Partial<ReturnType<typeof statsFigures>>]>([
    [
      'IN,FR,DE,JP',
      'four countries on two continents',
      {
        countries: 4,
        continents: 2,
        flags: [
          { key: '0', flagName: 'india' },
          { key: '1', flagName: 'france' },
          { key: '2', flagName: 'germany' },
          { key: '3', flagName: 'japan' },
        ],
      },
    ],
    ['', 'nothing', { countries: 0, continents: 0, flags: [] }],
    [
      'XK,PT',
      'a code no table has: a country, no continent, an empty flag cell',
      {
        countries: 2,
        continents: 1,
        flags: [
          { key: '0', flagName: undefined },
          { key: '1', flagName: 'portugal' },
        ],
      },
    ],
    [
      'pt, FR',
      'codes matched exactly, case and blanks included',
      { countries: 2, continents: 0, flags: [{ key: '0' }, { key: '1' }] },
    ],
  ])('countries_visited %j gives %s', (countries, _case, expected) => {
    // toMatchObject compares only the fields a row names, so the distance and count texts can be
    // left out.
    expect(statsFigures({ countries_visited: countries })).toMatchObject(expected);
  });

  // For 1234.5, carbon is 166.66 and trees 7.4 before both are cut, not rounded. Zero, negative
  // and unreadable distances all give zeros.
  it.each<[unknown, string, string, string]>([
    [1234.5, '166', '7', '1234.5 KM'],
    ['1234.5', '166', '7', '1234.5 KM'],
    [0, '0', '0', '0 KM'],
    [undefined, '0', '0', '0 KM'],
    [-20, '0', '0', '0 KM'],
    ['far', '0', '0', '0 KM'],
  ])('furthest_place_distance %j: carbon %s, trees %s, farthest %s', (fpd, carbon, trees, far) => {
    // The cast lets texts and undefined through the type, as a server might send them.
    const figures = statsFigures({ furthest_place_distance: fpd as number });
    expect([figures.carbon, figures.trees, figures.farthest]).toEqual([carbon, trees, far]);
  });

  // The result isn't rounded: 384400 − 1234.56 stays 383165.44.
  it.each<[unknown, string]>([
    [1000, '383400'],
    ['1000', '383400'],
    [1234.56, '383165.44'],
    [0.1, '384399.9'],
    [123.9, '384276.1'],
    [undefined, '384400'],
    ['a lot', '384400'],
  ])('%j km travelled leaves %s km to the moon', (travelled, left) => {
    expect(moonDistanceLeft(travelled)).toBe(left);
  });

  // Without a record the counts are empty texts; with a record that lacks them they are '0'.
  it.each<[UserStatsRecord | undefined, string, string, string]>([
    [undefined, '- - - -', '', ''],
    [{ furthest_place: 'cape town', total_likes: 12, total_halts: 30 }, 'CAPE TOWN', '12', '30'],
    [{ furthest_place: null }, '- - - -', '0', '0'],
    // Odd fields from a server show their defaults rather than break the page.
    [
      { furthest_place: 7 as never, total_likes: {} as never, total_halts: null as never },
      '- - - -',
      '0',
      '0',
    ],
  ])('%j: farthest place %j, likes %j, halts %j', (record, place, likes, halts) => {
    const figures = statsFigures(record);
    expect([figures.farthestPlace, figures.likes, figures.halts]).toEqual([place, likes, halts]);
  });

  // An empty home place and a missing one read the same.
  it.each([
    ['Lisbon', 'LISBON'],
    ['', '- - - -'],
    [undefined, '- - - -'],
  ])('home place %j reads %j', (hometown, label) => {
    expect(homePlaceLabel(hometown)).toBe(label);
  });
});
