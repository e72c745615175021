/*
 * Checks the three country tables against each other, then the lookups that read them. The first
 * group works on whole tables: row counts, unique keys, order, and the codes that one table has
 * and another lacks. The second group sends single codes and picture names through the lookup
 * functions, hits and misses alike. In these tables `key` is the code, while `Title` holds the
 * picture name, the continent or the category, depending on the table.
 */
import {
  categoryByCode,
  continentByCode,
  continentsVisit,
  countryCodeToCategory,
  countryFlag,
  CountryTableRow,
  flagByCode,
  flagByName,
} from './countryTables';

const keysOf = (table: readonly CountryTableRow[]) => table.map((row) => row.key);

describe('country tables', () => {
  it.each([
    ['countryFlag', 213, countryFlag],
    ['continentsVisit', 249, continentsVisit],
    ['countryCodeToCategory', 249, countryCodeToCategory],
  ])('%s has %d rows with unique keys', (_name, count, table) => {
    expect(table).toHaveLength(count);
    // A Set drops repeats, so its size equals the row count only when no key occurs twice.
    expect(new Set(keysOf(table)).size).toBe(count);
  });

  it('counts the codes of each continent, in table order', () => {
    const counts = new Map<string, number>();
    continentsVisit.forEach((row) => counts.set(row.Title, (counts.get(row.Title) ?? 0) + 1));
    // A Map lists its keys in order of first insertion, so this also fixes which continent turns
    // up first in the table. The counts add up to the 249 rows expected above.
    expect([...counts]).toEqual([
      ['Asia', 54],
      ['Europe', 51],
      ['Africa', 58],
      ['Oceania', 26],
      ['North America', 41],
      ['South America', 14],
      ['Antarctica', 5],
    ]);
  });

  it('keys the categories by the same codes in the same order as the continents', () => {
    expect(keysOf(countryCodeToCategory)).toEqual(keysOf(continentsVisit));
  });

  it.each([
    ['Asia', 'asia'],
    ['Europe', 'europe'],
    ['Oceania', 'europe'],
    ['Africa', 'africa'],
    ['North America', 'america'],
    ['South America', 'america'],
    ['Antarctica', 'Antarctica'],
  ])('files every %s code under "%s"', (continent, category) => {
    const codes = continentsVisit.filter((row) => row.Title === continent).map((row) => row.key);
    // The `?.` turns a code without a category row into undefined, which then fails the
    // comparison. Two empty lists would match, but the counts per continent above rule that out.
    expect(codes.map((code) => categoryByCode(code)?.Title)).toEqual(codes.map(() => category));
  });

  it('leaves exactly the known 38 codes without a flag', () => {
    const flagged = new Set(keysOf(countryFlag));
    const unflagged = keysOf(continentsVisit).filter((code) => !flagged.has(code));
    expect(new Set(unflagged)).toEqual(
      new Set([
        'AQ',
        'BQ',
        'BV',
        'CG',
        'CW',
        'SV',
        'GQ',
        'GF',
        'TF',
        'GP',
        'HM',
        'VA',
        'JE',
        'MK',
        'MQ',
        'YT',
        'NC',
        'NF',
        'PN',
        'PL',
        'RE',
        'BL',
        'SH',
        'LC',
        'MF',
        'PM',
        'VC',
        'SL',
        'SX',
        'GS',
        'SS',
        'SJ',
        'SZ',
        'TL',
        'AE',
        'UM',
        'VU',
        'WF',
      ]),
    );
    // The sets above ignore order and repeats; the length still catches a repeated code.
    expect(unflagged).toHaveLength(38);
  });

  it('only flags outside the continent table are the address forms UAE and USA', () => {
    const iso = new Set(keysOf(continentsVisit));
    // This closes the sum of the flag table: 249 codes less 38 without a flag, plus these two,
    // gives its 213 rows.
    expect(keysOf(countryFlag).filter((code) => !iso.has(code))).toEqual(['UAE', 'USA']);
  });
});

describe('lookups', () => {
  it.each([
    // code, flag, continent, category
    ['LK', 'sri-lanka', 'Asia', 'asia'],
    ['VE', 'venezuela', 'South America', 'america'],
    ['VU', undefined, 'Oceania', 'europe'],
    ['US', 'united-states-of-america', 'North America', 'america'],
    ['USA', 'united-states-of-america', undefined, undefined],
    ['AE', undefined, 'Asia', 'asia'],
    ['UAE', 'united-arab-emirates', undefined, undefined],
    ['AU', 'australia', 'Oceania', 'europe'],
    ['BR', 'brazil', 'South America', 'america'],
    ['AQ', undefined, 'Antarctica', 'Antarctica'],
    ['GB', 'england', 'Europe', 'europe'],
    ['lk', undefined, undefined, undefined],
    ['us', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    ['XK', undefined, undefined, undefined],
    ['UK', undefined, undefined, undefined],
  ])('%p → flag %p, continent %p, category %p', (code, flag, continent, category) => {
    // A miss must give no row at all, which `?.` turns into undefined. Codes match by exact case,
    // so "lk" misses where "LK" hits.
    expect(flagByCode(code)?.Title).toBe(flag);
    expect(continentByCode(code)?.Title).toBe(continent);
    expect(categoryByCode(code)?.Title).toBe(category);
  });

  it.each([
    ['sri-lanka', 'LK'],
    ['england', 'GB'],
    ['uzbekistn', 'UZ'],
    // Two rows share this picture; the first one wins.
    ['united-states-of-america', 'US'],
    ['sri lanka', undefined],
    ['united states of america', undefined],
    ['Sri-Lanka', undefined],
    ['uzbekistan', undefined],
    ['', undefined],
  ])('finds the flag named %p at code %p', (name, code) => {
    // Names match only as stored: "uzbekistn" is found because the table spells it so, and
    // "uzbekistan" is not.
    expect(flagByName(name)?.key).toBe(code);
  });
});
