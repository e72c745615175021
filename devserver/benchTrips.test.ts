/*
 * Drives the control route that swaps one user's trips for generated ones, then reads the result
 * back through the trip list route, so storing and listing are checked together.
 */
import { setUpTestServer } from './testServer.testSupport';

const { server, signIn } = setUpTestServer();

type TripList = { data: { _id: string; user_id: string; title: string }[] };

async function tripsOf(userId: number, token: string): Promise<TripList['data']> {
  const response = await server().inject({
    method: 'GET',
    url: `/api/v2/get_user_trip/${userId}`,
    headers: { 'x-access-token': token },
  });
  return (response.json() as TripList).data;
}

describe('__control/trips', () => {
  it("replaces one user's trips with N generated ones until the next reset", async () => {
    const token = await signIn('maya@kestrova.test');
    // Counted before the swap, as the later check compares user 2's list with its own earlier
    // length.
    const tomasTrips = (await tripsOf(2, token)).length;
    const made = await server().inject({
      method: 'POST',
      url: '/__control/trips',
      payload: { user_id: 1, count: 1000 },
    });
    expect(made.statusCode).toBe(200);

    const trips = await tripsOf(1, token);
    expect(trips).toHaveLength(1000);
    expect(new Set(trips.map((trip) => trip._id)).size).toBe(1000);
    expect(trips[0]).toMatchObject({ user_id: '1', title: 'Bench+trip+1' });
    // The prefix `be` and 22 padded hex digits make up the 24 characters.
    expect(trips.every((trip) => /^[0-9a-f]{24}$/.test(trip._id))).toBe(true);
    // Others keep theirs.
    expect(await tripsOf(2, token)).toHaveLength(tomasTrips);

    await server().inject({ method: 'POST', url: '/__control/reset' });
    expect(await tripsOf(1, await signIn('maya@kestrova.test'))).toHaveLength(3);
  });

  // -1 is below the range, user 99 has no trip to serve as a model, and a missing count turns into
  // NaN, which is no integer.
  it.each([[{ user_id: 1, count: -1 }], [{ user_id: 99, count: 5 }], [{ user_id: 1 }]])(
    'refuses %j',
    async (payload) => {
      const made = await server().inject({ method: 'POST', url: '/__control/trips', payload });
      expect(made.statusCode).toBe(400);
    },
  );
});
