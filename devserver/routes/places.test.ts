/*
 * Checks the development server's own place suggestions, place details and geocoding, which answer
 * under the maps-service path. The get helper injects a request and returns the parsed body, and
 * kinds reduces address components to a lookup by type. Success and refusal are both read from the
 * status field in the body. The details test takes its place ids from a suggestion request made
 * first.
 */
import { setUpTestServer } from '../testServer.testSupport';

const { server } = setUpTestServer();

async function get(path: string) {
  const response = await server().inject({ method: 'GET', url: `/maps-service/maps/api/${path}` });
  // One type covers the three kinds of answer, so each part is optional and tests reach it with
  // `?.`.
  return response.json() as Record<string, unknown> & {
    predictions?: { description: string; place_id: string }[];
    results?: {
      formatted_address: string;
      address_components: { long_name: string; types: string[] }[];
    }[];
    result?: { address_components: { long_name: string; types: string[] }[] };
  };
}

/**
 * Keys each component by its first type alone; a missing list gives an empty object.
 */
const kinds = (components: { long_name: string; types: string[] }[] = []) =>
  Object.fromEntries(components.map((component) => [component.types[0], component.long_name]));

describe('the stand-in places and geocoding services', () => {
  // Matching ignores case and accents and looks inside the whole description: 'ap' is found in
  // Japan, Singapore and Cape.
  it.each([
    ['Kyo', ['Kyoto, Japan']],
    ['cape', ['Cape Town, South Africa']],
    ['reykjavik', ['Reykjavík, Iceland']],
    ['ap', ['Kyoto, Japan', 'Singapore, Singapore', 'Cape Town, South Africa']],
    ['Atlantis', []],
  ])('autocomplete of %j suggests %j', async (input, descriptions) => {
    const answer = await get(
      `place/autocomplete/json?input=${encodeURIComponent(input)}&key=k&language=en`,
    );
    expect(answer.predictions?.map((prediction) => prediction.description)).toEqual(descriptions);
    expect(answer.status).toBe(descriptions.length > 0 ? 'OK' : 'ZERO_RESULTS');
  });

  it('details of a suggestion hold its components; Singapore has no first-level region', async () => {
    // The letter o occurs in both Kyoto and Singapore, so one request yields both ids.
    const { predictions } = await get('place/autocomplete/json?input=o&key=k&language=en');
    const ids = Object.fromEntries(predictions!.map((p) => [p.description, p.place_id]));

    const kyoto = await get(`place/details/json?place_id=${ids['Kyoto, Japan']}&key=k`);
    expect(kyoto).toMatchObject({
      status: 'OK',
      result: {
        formatted_address: 'Kyoto, Japan',
        geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } },
      },
    });
    expect(kinds(kyoto.result?.address_components)).toMatchObject({
      country: 'Japan',
      administrative_area_level_1: 'Kyoto',
    });

    const singapore = await get(`place/details/json?place_id=${ids['Singapore, Singapore']}&key=k`);
    // toEqual allows no further keys, which proves the region is absent; the looser match for
    // Kyoto could not.
    expect(kinds(singapore.result?.address_components)).toEqual({
      locality: 'Singapore',
      country: 'Singapore',
    });
  });

  // From -179, Kyoto near 135.8 is about 45 degrees away across the date line and Cusco near -72
  // is 107; plain subtraction would make Kyoto 315 and pick Cusco.
  it.each([
    ['35.1,135.6', 'Kyoto, Japan', 'Japan'],
    ['-13,-72', 'Cusco, Peru', 'Peru'],
    // across the date line Kyoto is nearer than Cusco
    ['35,-179', 'Kyoto, Japan', 'Japan'],
  ])('geocodes %s to ten results around %s', async (address, city, country) => {
    const answer = await get(`geocode/json?address=${encodeURIComponent(address)}&key=k`);
    expect(answer.status).toBe('OK');
    expect(answer.results).toHaveLength(10);
    // The city's plain name is expected in the fourth result, while the country is read from the
    // first.
    expect(answer.results?.[3].formatted_address).toBe(city);
    expect(kinds(answer.results?.[0].address_components)).toMatchObject({ country });
  });

  // Covers a key left out as well as one sent empty.
  it.each([
    'place/autocomplete/json?input=Kyo&language=en',
    'place/details/json?place_id=demo-kyoto&key=',
    'geocode/json?address=1,2',
  ])('refuses a request without a key: %s', async (path) => {
    expect(await get(path)).toMatchObject({ status: 'REQUEST_DENIED' });
  });

  // In turn: nothing, a word, a latitude beyond 90 and three parts instead of two.
  it.each(['', 'north', '91,0', '1,2,3'])('geocoding %j is an invalid request', async (address) => {
    expect(await get(`geocode/json?address=${encodeURIComponent(address)}&key=k`)).toEqual({
      status: 'INVALID_REQUEST',
      results: [],
    });
  });
});
