/*
 * Tests the bookmark route through injected requests: one entry for the same user and item,
 * refusal of unusable input, and the auth flag for an unknown token. Bodies come from bookmarkOf
 * and go out through post; comparing the returned _id values tells whether two answers mean the
 * same stored entry.
 */
import { setUpTestServer } from '../testServer.testSupport';

const { server, signIn } = setUpTestServer();

type Answer = { status: string; message: string; auth?: boolean; data?: Record<string, unknown> };

async function post(url: string, payload: unknown, token?: string): Promise<Answer> {
  const response = await server().inject({
    method: 'POST',
    url,
    // The app hands JSON text to its request helper, as a real request would carry it.
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
  });
  return response.json() as Answer;
}

const trip = { _id: 'a'.repeat(24), user_id: '2', title: 'Harbours' };
/**
 * id is the trip's owner and user_id the one who bookmarks. The route takes the user from the
 * session, so userId does not decide whose bookmark it becomes.
 */
const bookmarkOf = (item: typeof trip, userId = 1) => ({
  id: item.user_id,
  user_id: userId,
  type_id: item._id,
  type: 'trip',
  trip: item,
});

describe('POST api/bookmark', () => {
  it('stores the trip once for the signed-in user and answers the stored record', async () => {
    const maya = await signIn('maya@kestrova.test');

    const first = await post('/api/bookmark', bookmarkOf(trip), maya);
    const again = await post('/api/bookmark', bookmarkOf(trip), maya);

    expect(first).toMatchObject({
      status: 'success',
      message: 'Trip bookmarked',
      data: { user_id: 1, type_id: trip._id, type: 'trip', trip },
    });
    // Ids are random, so an equal _id can only mean that the first entry was found again.
    expect(again.data?._id).toBe(first.data?._id);
  });

  it('keeps each user’s bookmarks apart and forgets them on reset', async () => {
    const maya = await signIn('maya@kestrova.test');
    const tomas = await signIn('tomas@kestrova.test');
    const mine = await post('/api/bookmark', bookmarkOf(trip), maya);

    const theirs = await post('/api/bookmark', bookmarkOf(trip, 2), tomas);
    await server().inject({ method: 'POST', url: '/__control/reset' });
    // Without the reset the route would find Maya's earlier entry and answer its _id, so a
    // different one shows that it was forgotten.
    const afterReset = await post(
      '/api/bookmark',
      bookmarkOf(trip),
      await signIn('maya@kestrova.test'),
    );

    expect(theirs.data).toMatchObject({ user_id: 2 });
    expect(theirs.data?._id).not.toBe(mine.data?._id);
    expect(afterReset.data?._id).not.toBe(mine.data?._id);
  });

  // JSON.stringify leaves out keys with an undefined value, so the first case sends no type_id at
  // all and the second an empty one.
  it.each([
    ['no type_id', { ...bookmarkOf(trip), type_id: undefined }],
    ['an empty type_id', { ...bookmarkOf(trip), type_id: '' }],
    ['an unknown type', { ...bookmarkOf(trip), type: 'halt' }],
  ])('refuses a bookmark with %s', async (_case, body) => {
    const answer = await post('/api/bookmark', body, await signIn('maya@kestrova.test'));

    expect(answer.status).toBe('failed');
    expect(answer.message).toEqual(expect.any(String));
  });

  it('ends the session for a request without a valid token', async () => {
    expect(await post('/api/bookmark', bookmarkOf(trip), 'not-a-token')).toMatchObject({
      status: 'failed',
      auth: false,
    });
  });
});
