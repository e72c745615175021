/*
 * Exercises the search for footprints near a point, and the control route that generates more of
 * them, by injecting requests into a test server. Each test signs in for a token, posts a point
 * through the nearby helper and checks the parsed answer. The expectations lean on seeded ids,
 * like counts and distances, so a change to the seed can break them.
 */
import { setUpTestServer } from '../testServer.testSupport';

type Item = {
  place: string;
  halt_info: { _id: string; place: string; lat: string; like_count: number; media: unknown[] };
  user_info: Record<string, unknown>;
};
type Answer = { status: string; data?: Item[] };

const { server, signIn } = setUpTestServer();

const LISBON = { lat: 38.7223, lon: -9.1393 };

/**
 * Takes an unknown payload so that malformed points can be sent through the same path as good
 * ones.
 */
async function nearby(payload: unknown, token: string, index = 0) {
  const response = await server().inject({
    method: 'POST',
    url: `/api/v2/within_geo/halts?index=${index}`,
    payload: JSON.stringify(payload),
    headers: { 'x-access-token': token, 'content-type': 'application/json' },
  });
  return response.json() as Answer;
}

describe('footprints near a point', () => {
  it('lists the public footprints within reach, nearest first, with their owners', async () => {
    const token = await signIn('maya@kestrova.test');
    const { status, data = [] } = await nearby(LISBON, token);

    expect(status).toBe('success');
    const places = data.map((item) => item.halt_info.place);
    // Maya's own Lisbon footprints and the ones seeded around the city; none from Kyoto or Cusco.
    expect(places.slice(0, 4)).toEqual([
      'Lisbon, Portugal',
      'Rossio, Lisbon, Portugal',
      'Alfama, Lisbon, Portugal',
      'Chiado, Lisbon, Portugal',
    ]);
    expect(places.every((place) => place.endsWith('Portugal'))).toBe(true);
    const seeded = data.filter((item) => item.halt_info._id.startsWith('6ea2'));
    // The like counts serve as a fingerprint of the distance order among the seeded footprints.
    expect(seeded.map((item) => item.halt_info.like_count)).toEqual([5, 9, 1, 9, 3, 7, 2, 8, 4]);
    // The second and third share a latitude, so their longitudes must decide which is nearer.
    expect(seeded[1]).toMatchObject({
      place: 'Chiado',
      halt_info: { lat: seeded[2].halt_info.lat },
      user_info: { first_name: 'Tomas' },
    });
  });

  it.each([
    ['Kyoto', { lat: 35.0116, lon: 135.7681 }, 'Japan'],
    ['Cape Town', { lat: -33.9249, lon: 18.4241 }, 'South Africa'],
  ])('finds the footprints around %s', async (_city, point, country) => {
    const { data = [] } = await nearby(point, await signIn('maya@kestrova.test'));
    // `every` is true for an empty list, so the length is checked first.
    expect(data.length).toBeGreaterThan(1);
    expect(data.every((item) => item.halt_info.place.endsWith(country))).toBe(true);
  });

  // Numeric texts are refused too, although they would convert; 120 exceeds the latitude limit of
  // 90.
  it.each([
    ['texts', { lat: '38.7', lon: '-9.1' }],
    ['a missing longitude', { lat: 38.7 }],
    ['a latitude off the globe', { lat: 120, lon: 0 }],
  ])('refuses %s', async (_case, payload) => {
    expect((await nearby(payload, await signIn('maya@kestrova.test'))).status).toBe('failed');
  });

  it('has one page only, and wants a session', async () => {
    const token = await signIn('maya@kestrova.test');
    // A further page is an empty list, not a failure.
    expect((await nearby(LISBON, token, 1)).data).toEqual([]);
    const refused = await nearby(LISBON, 'not-a-token');
    expect(refused).toMatchObject({ status: 'failed', auth: false });
  });

  it('adds generated footprints around a point until the next reset', async () => {
    const token = await signIn('maya@kestrova.test');
    // Counted first, so the checks below hold whatever the seed's size.
    const before = (await nearby(LISBON, token)).data ?? [];
    const made = await server().inject({
      method: 'POST',
      url: '/__control/nearby',
      payload: { count: 1000, ...LISBON },
    });
    expect(made.statusCode).toBe(200);

    const after = (await nearby(LISBON, token)).data ?? [];
    expect(after).toHaveLength(before.length + 1000);
    // Some latitudes may coincide once rounded to six decimals, hence a bound below 1000.
    expect(new Set(after.map((item) => item.halt_info.lat)).size).toBeGreaterThan(900);

    await server().inject({ method: 'POST', url: '/__control/reset' });
    // A new sign-in keeps this check from relying on the old session outliving the reset.
    expect((await nearby(LISBON, await signIn('maya@kestrova.test'))).data).toHaveLength(
      before.length,
    );
  });
});
