/*
 * Checks the route that adds travellers and trips in bulk, looking at the results both through the
 * app's own routes (search, wall, halts, followers) and directly in the server's records. One case
 * covers adding and resetting, one the followers list, and the last the refused payloads.
 */
import { setUpTestServer } from './testServer.testSupport';

const { server, signIn, state, get: getAs } = setUpTestServer();

type Answer = { status: string; data?: Record<string, unknown>[] };

const bulk = (payload: unknown) =>
  server().inject({ method: 'POST', url: '/__control/bulk', payload: payload as object });

const get = (url: string, token: string) => getAs<Answer>(url, token);

describe('POST /__control/bulk', () => {
  it('adds travellers found by "Bulk" and trips at the top of the wall, until a reset', async () => {
    const maya = await signIn('maya@kestrova.test');
    const usersBefore = state().records.users.size;

    expect((await bulk({ users: 55, trips: 25 })).statusCode).toBe(200);
    // A second call counts on from the first: 25 bulk trips are there, so these five become
    // `Bulk+trip+26` to `Bulk+trip+30`.
    await bulk({ trips: 5 });

    const found = await get('/api/search_user?name=bulk', maya);
    expect(found.data).toHaveLength(55);
    expect(found.data?.[0]).toMatchObject({ first_name: 'Bulk', last_name: 'Traveller 1' });
    const wall = [0, 1, 2].map((index) => get(`/api/wall?index=${index}`, maya));
    const titles = (await Promise.all(wall))
      .flatMap((page) => page.data ?? [])
      .map((trip) => trip.title);
    // The three wall pages are joined in order, and the added trips must fill the first 30 places
    // without a gap.
    expect(titles.slice(0, 30)).toEqual(Array.from({ length: 30 }, (_, n) => `Bulk+trip+${n + 1}`));
    const trip = (await get('/api/wall?index=0', maya)).data?.[0];
    const halts = await get(`/api/v1/get_trip_halts/${String(trip?._id)}`, maya);
    expect(halts.data).toHaveLength(1);

    await server().inject({ method: 'POST', url: '/__control/reset' });
    expect(state().records.users.size).toBe(usersBefore);
    expect(state().records.trips.some((entry) => entry.title.startsWith('Bulk'))).toBe(false);
  });

  it('makes the added travellers follow the given user, in the order they were added', async () => {
    const maya = await signIn('maya@kestrova.test');
    const before = (await get('/api/v1/followers/21', maya)).data ?? [];

    await bulk({ users: 30, follow: 21 });

    const after = (await get('/api/v1/followers/21', maya)).data ?? [];
    // Followers from before keep their places, and the new ones come after them.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.slice(before.length).map((row) => row.last_name)).toEqual(
      Array.from({ length: 30 }, (_, n) => `Traveller ${n + 1}`),
    );
    expect(state().records.users.get(21)?.followers_count).toBe(before.length + 30);
  });

  // The last payload has a valid count, so it shows that an unknown user to follow stops the call
  // before either traveller is stored.
  it.each([
    { users: -1 },
    { trips: 1.5 },
    { users: 'many' },
    { trips: 100_001 },
    { users: 2, follow: 99_999 },
  ])('refuses the counts %j and adds nothing', async (payload) => {
    const before = [state().records.users.size, state().records.trips.length];

    expect((await bulk(payload)).statusCode).toBe(400);
    expect([state().records.users.size, state().records.trips.length]).toEqual(before);
  });
});
