/*
 * Runs the profile's text and count helpers over tables of good, missing and wrong-typed values,
 * and pins the default each one falls back to.
 */
import { countOf, fullName, placeOf } from './profileTexts';

describe('profile texts and figures', () => {
  it.each([
    [12, 12],
    ['7', 7],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['many', 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('the count %p shows as %p', (value, shown) => {
    expect(countOf(value)).toBe(shown);
  });

  // The row without a first name and state shows that no separator is left beside a missing part.
  it.each([
    [
      { first_name: 'Ana', last_name: 'Sousa', state: 'Lisboa', country: 'Portugal' },
      'Ana Sousa',
      'Lisboa, Portugal',
    ],
    [{ first_name: 'Ana' }, 'Ana', ''],
    [{ last_name: 'Sousa', country: 'Portugal' }, 'Sousa', 'Portugal'],
    [{ first_name: 3, state: null }, '', ''],
    [null, '', ''],
  ])('%j shows the name %p and the place %p', (user, name, place) => {
    expect(fullName(user as never)).toBe(name);
    expect(placeOf(user as never, ', ')).toBe(place);
  });
});
