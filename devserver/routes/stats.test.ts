/*
 * Checks the statistics route against the seeded trips, after a trip is deleted, for a traveller
 * with no trips, and for refused requests.
 */
import { setUpTestServer } from '../testServer.testSupport';

type Answer = { status: string; message: string; auth?: boolean; data?: Record<string, unknown> };

const { server, signIn, get, state } = setUpTestServer();

describe('GET api/stats/:id', () => {
  it("works Maya's statistics out of her trips and halts, home being Lisbon", async () => {
    const token = await signIn('tomas@kestrova.test');
    const answer = await get<Answer>('/api/stats/1', token);

    expect(answer.status).toBe('success');
    // The country codes are compared in order, not just as a set. A precision of -2 lets the
    // distance differ from 11060 by less than 50 km, while the total must match exactly.
    expect(answer.data).toEqual({
      countries_visited: 'IS,PT,JP',
      total_distance: 11063.5,
      furthest_place_distance: expect.closeTo(11060, -2),
      furthest_place: 'Fushimi Inari, Kyoto, Japan',
      total_likes: 16,
      total_halts: 5,
    });
  });

  it('follows a deleted trip, and a traveller without trips has empty statistics', async () => {
    const token = await signIn('maya@kestrova.test');
    await server().inject({
      method: 'DELETE',
      url: '/api/delete_trip/5f00000000000000000000a1',
      headers: { 'x-access-token': token },
    });

    const maya = (await get<Answer>('/api/stats/1', token)).data;
    // The deleted trip took PT and three of the five halts with it, which shows that the figures
    // are worked out anew on each request.
    expect(maya).toMatchObject({ countries_visited: 'IS,JP', total_halts: 2 });

    // A traveller who has just signed up.
    state().records.users.set(500, { id: 500, email: 'new@kestrova.test' });
    expect((await get<Answer>('/api/stats/500', token)).data).toEqual({
      countries_visited: '',
      total_distance: 0,
      furthest_place_distance: 0,
      furthest_place: null,
      total_likes: 0,
      total_halts: 0,
    });
  });

  it.each([
    ['an unknown traveller', '/api/stats/999', 'maya@kestrova.test', 'User not found'],
    ['no session', '/api/stats/1', '', 'Your session has expired'],
  ])('%s is refused', async (_case, url, email, message) => {
    // The case without an email sends a token that belongs to no session.
    const token = email ? await signIn(email) : 'stale';
    const answer = await get<Answer>(url, token);

    expect(answer).toMatchObject({ status: 'failed', message });
  });
});
