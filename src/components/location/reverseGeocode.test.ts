/*
 * Checks how a lookup by position narrows its answer for the caller. A faked geocoding endpoint
 * returns results numbered by their place in the list, so a test can tell which position a text
 * was read from. A list that is too short still counts as answered, while a failed request does
 * not.
 */
import { installFakeFetch } from '../../testing/fakeFetch';
import { placeFromLookup, reverseGeocode } from './reverseGeocode';

const results = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ formatted_address: `result ${index}` }));

const here = { latitude: 38.7223, longitude: -9.1393 };

describe('reverseGeocode', () => {
  // With 3 results and a need of 4, position 3 does not exist and the list is withheld; 4 of 4 is
  // the shortest list that passes.
  it.each([
    [3, 4, false],
    [4, 4, true],
    [9, 10, false],
    [0, 1, false],
    [1, 1, true],
  ])('%i results for a caller that needs %i: handed over %s', async (count, needs, handed) => {
    installFakeFetch({ 'geocode/json': { status: 'OK', results: results(count) } });
    const outcome = await reverseGeocode(here, needs);
    expect(outcome.answered).toBe(true);
    expect(outcome.results).toEqual(handed ? results(count) : undefined);
  });

  it('a failed request is no answer at all', async () => {
    installFakeFetch({ 'geocode/json': new Error('offline') });
    expect(await reverseGeocode(here, 1)).toEqual({ answered: false, results: undefined });
  });
});

it('a located place reads its text from result 3 and its details from result 0', () => {
  const list = results(4);
  expect(placeFromLookup(list)).toEqual({
    place: { description: 'result 3' },
    details: list[0],
  });
});
