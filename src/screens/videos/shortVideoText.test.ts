/*
 * Pins the exact texts for view counts and places, including the rounding at the edges of a unit.
 */
import { compactCount, shortPlace } from './shortVideoText';

describe('compactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1450, '1.4K'],
    [999_949, '999.9K'],
    [999_950, '1000K'],
    [1_000_000, '1M'],
    [2_500_000, '2.5M'],
    [1_250_000_000, '1.3G'],
  ])('%d shows as %s', (n, text) => {
    expect(compactCount(n)).toBe(text);
  });
});

describe('shortPlace', () => {
  // With three parts the first is dropped and digits leave the middle one, spaces staying; shorter
  // places are unchanged.
  it.each([
    ['Lisbon', 'Lisbon'],
    ['Calangute, Goa 403516, India', ' Goa , India'],
    ['Kyoto, Japan', 'Kyoto, Japan'],
    ['A1, B22, C333', ' B, C333'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (place, text) => {
    expect(shortPlace(place)).toBe(text);
  });
});
