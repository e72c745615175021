/*
 * Checks both directions of the traffic with the maps provider: the exact addresses that go out,
 * and what callers receive for good, damaged and failed answers. A fake fetch takes the network's
 * place, giving answers by a piece of the address and recording what was sent. Every test runs
 * with a signed-in session, so the empty headers expected below show that the token stays out of
 * these requests.
 */
import { processRecords } from '../api/processRecords';
import { installFakeFetch } from '../testing/fakeFetch';
import {
  autocompletePlaces,
  placeDetails,
  plainDecimal,
  reverseGeocodeRequest,
} from './placesService';

const SERVICE = 'http://localhost:4010/maps-service/maps/api/';

beforeEach(() => {
  // A signed-in session whose token must not reach the maps provider.
  processRecords.userData = { token: 'session-token', data: { id: 1 } };
});

afterEach(() => {
  processRecords.userData = undefined;
});

describe('the addresses of the maps provider', () => {
  // The rows hold functions, not promises, so a request starts only once the test has installed
  // its fake fetch.
  it.each([
    [
      'autocomplete',
      () => autocompletePlaces('São Paulo & co'),
      'place/autocomplete/json?input=S%C3%A3o%20Paulo%20%26%20co&key=local-maps-key&language=en',
    ],
    [
      'autocomplete of cities',
      () => autocompletePlaces('Kyo', { citiesOnly: true }),
      'place/autocomplete/json?input=Kyo&key=local-maps-key&language=en&types=(cities)',
    ],
    [
      'details',
      () => placeDetails('id/with+odd=chars'),
      'place/details/json?place_id=id%2Fwith%2Bodd%3Dchars&key=local-maps-key&language=en',
    ],
    [
      'geocoding',
      () => reverseGeocodeRequest({ latitude: 38.7223, longitude: -9.1393 }),
      'geocode/json?address=38.7223%2C-9.1393&key=local-maps-key',
    ],
    [
      'geocoding near zero',
      () => reverseGeocodeRequest({ latitude: 1e-7, longitude: 0 }),
      'geocode/json?address=0.0000001%2C0&key=local-maps-key',
    ],
  ])('%s: encoded query, no header and no body', async (_name, send, path) => {
    const fake = installFakeFetch({ '/json': {} });
    await send();
    // Comparing the whole list also proves that a single request went out.
    expect(fake.sent).toEqual([
      { address: SERVICE + path, method: undefined, headers: {}, body: undefined },
    ]);
  });
});

describe('answers', () => {
  const prediction = { description: 'Kyoto, Japan', place_id: 'demo-kyoto' };
  const result = { formatted_address: 'Kyoto, Japan' };

  it('hands over the lists and the details the provider sent', async () => {
    installFakeFetch({
      'autocomplete/json': { status: 'OK', predictions: [prediction] },
      'details/json': { status: 'OK', result },
      'geocode/json': { status: 'OK', results: [result, result] },
    });
    expect(await autocompletePlaces('Kyo')).toEqual([prediction]);
    expect(await placeDetails('demo-kyoto')).toEqual(result);
    expect(await reverseGeocodeRequest({ latitude: 1, longitude: 2 })).toHaveLength(2);
  });

  it("reads the provider's lists entry by entry", async () => {
    const lisbon = {
      formatted_address: 'Lisbon',
      address_components: [null, { types: ['country'] }],
    };
    installFakeFetch({
      'autocomplete/json': { predictions: [null, prediction, { description: 'no id' }, 7] },
      'details/json': { result: lisbon },
      'geocode/json': { results: [result, lisbon, null, result] },
    });
    // Of the four entries only the one with a `place_id` remains. The null before it does not end
    // the list: bad entries are skipped one by one.
    expect(await autocompletePlaces('Kyo')).toEqual([prediction]);
    // Cleaning reaches inside a result too: the null component goes, the country stays.
    const cleaned = { formatted_address: 'Lisbon', address_components: [{ types: ['country'] }] };
    expect(await placeDetails('demo-lisbon')).toEqual(cleaned);
    // Positions count: nothing after a broken entry stands where the provider put it.
    expect(await reverseGeocodeRequest({ latitude: 1, longitude: 2 })).toEqual([result, cleaned]);
  });

  // Callers can tell the two cases apart: an empty list means the provider answered without
  // results, undefined means the request or the reading of its answer failed.
  it('a geocoding answer without results is an empty list, not a failure', async () => {
    installFakeFetch({ 'geocode/json': { status: 'REQUEST_DENIED' } });
    expect(await reverseGeocodeRequest({ latitude: 1, longitude: 2 })).toEqual([]);
  });

  // The failure must not reach the caller as a rejection. One answer function serves all three
  // calls, making a new promise each time.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is not JSON', async () => ({ text: async () => '<html>502</html>' })],
  ])('%s yields nothing', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    expect(await autocompletePlaces('Kyo')).toBeUndefined();
    expect(await placeDetails('demo-kyoto')).toBeUndefined();
    expect(await reverseGeocodeRequest({ latitude: 1, longitude: 2 })).toBeUndefined();
  });
});

// JavaScript writes numbers below 1e-6 with an exponent, so String(1e-7) is '1e-7'. The last row
// checks that sign and digits survive: -2.5e-8 becomes a minus, then seven zeros after the point,
// then 25.
it.each([
  [38.7223, '38.7223'],
  [-0.5, '-0.5'],
  [1e-7, '0.0000001'],
  [-2.5e-8, '-0.000000025'],
])('plainDecimal(%p) is %s', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
});
