/*
 * Checks the share card's text helpers, with the country lookup run against the app's own country
 * table.
 */
import { countryFlag } from '../../../constants/countryTables';
import { coordinateText, countryLabel, shareCardCountry } from './shareCardText';

describe('shareCardCountry', () => {
  // Codes match by exact case, so "in" falls through to "world", while names match in any case and
  // keep their spelling. Without a code or a comma the result is empty.
  it.each([
    ['a known code', { countryCode: 'IN', location: 'Paris, France' }, 'india'],
    [
      'an unknown code, without trying the place',
      { countryCode: 'QQ', location: 'Paris, france' },
      '',
    ],
    [
      'a country name in capitals, kept as written',
      { countryCode: '', location: 'Lyon, FRANCE ' },
      'FRANCE',
    ],
    ['a code after the last comma', { countryCode: undefined, location: 'Delhi, IN' }, 'india'],
    ['a code in lower case', { countryCode: '', location: 'Delhi, in' }, 'world'],
    ['a region after the last comma', { countryCode: '', location: 'Goa, Konkan' }, 'world'],
    [
      'a name written with blanks',
      { countryCode: '', location: 'Zenica, bosnia and herzegovina' },
      'world',
    ],
    ['a place without a comma', { countryCode: '', location: 'Somewhere' }, ''],
    ['no place at all', { countryCode: undefined, location: undefined }, ''],
  ])('%s', (_case, data, slug) => {
    expect(shareCardCountry(data, countryFlag)).toBe(slug);
  });

  it('names the country with a capital first letter only', () => {
    expect([countryLabel('india'), countryLabel('FRANCE'), countryLabel('')]).toEqual([
      'India',
      'FRANCE',
      '',
    ]);
  });
});

describe('coordinateText', () => {
  // Minutes are cut, not rounded: 0.6139 × 60 = 36.8 gives 36. The sign shows only as the letter,
  // so "-0.5" becomes 0° 30'S even though its degrees are 0.
  it.each([
    [28.6139, '77.2090', "28° 36'N  77° 12'E"],
    [0, 0, "0° 0'N  0° 0'E"],
    ['-0.5', -0.25, "0° 30'S  0° 15'W"],
    [-33.8688, -74.006, "33° 52'S  74° 0'W"],
  ])('%s, %s gives %s', (lat, lon, text) => {
    expect(coordinateText(lat, lon)).toBe(text);
  });
});
