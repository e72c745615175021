/*
 * Exercises following, unfollowing and the two people lists through injected HTTP requests,
 * checking both the answers and the records behind them. Each test signs in for a token, hands it
 * to `call`, and then reads counters with `counts` or row ids with `ids`. The expected numbers
 * lean on the seeded data, in which Maya is traveller 1, Tomas is traveller 2 and the two follow
 * each other. A change to the seeded follows therefore has to be matched here.
 */
import { MAYA_FOLLOWS } from '../seedTravellers';
import { setUpTestServer } from '../testServer.testSupport';

const { server, signIn, state } = setUpTestServer();

type Answer = { status: string; message: string; auth?: boolean; data?: unknown };
type Row = Record<string, unknown> & { id: number };

/**
 * Only the parsed JSON is handed back, so a refusal shows here through `status`, not through the
 * HTTP code. An undefined body leaves the payload out altogether, which is what the GET calls rely
 * on.
 */
async function call(method: 'GET' | 'POST', url: string, token: string, body?: unknown) {
  const response = await server().inject({
    method,
    url,
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    headers: { 'content-type': 'application/json', 'x-access-token': token },
  });
  return response.json() as Answer;
}

const SOFIA = 4;
const LUKAS = 5;
const JUMA = 20;
/**
 * `state()` is called on each use, so the pair holds the counts of that moment. An unknown id
 * gives two undefined values instead of throwing.
 */
const counts = (id: number) => {
  const user = state().records.users.get(id);
  return [user?.followers_count, user?.following_count];
};
/**
 * Keeps the order of the answer, so an exact comparison of ids also checks the order of the list.
 */
const ids = (answer: Answer) => (answer.data as Row[]).map((row) => row.id);

describe('POST api/v1/follow and api/v1/un_follow', () => {
  it('follows once and unfollows once, keeping both counts and the lists right', async () => {
    const tomas = await signIn('tomas@kestrova.test');
    // Taken before the first follow: the test then needs no fixed number for Sofia, only one more
    // after following and the same again after unfollowing.
    const [sofiaFollowers] = counts(SOFIA);

    const first = await call('POST', '/api/v1/follow', tomas, { following_to: SOFIA });
    const again = await call('POST', '/api/v1/follow', tomas, { following_to: SOFIA });

    expect(first).toMatchObject({ status: 'success', message: expect.any(String) });
    expect(again.status).toBe('success');
    expect(counts(SOFIA)[0]).toBe(Number(sofiaFollowers) + 1);
    // Tomas has one follower, and follows two people: traveller 1 from the seed and now Sofia. A
    // second row from the repeated follow would make it three.
    expect(counts(2)).toEqual([1, 2]);
    expect(ids(await call('GET', '/api/v1/following/2', tomas))).toEqual([1, SOFIA]);
    expect(ids(await call('GET', `/api/v1/followers/${SOFIA}`, tomas))).toContain(2);

    const gone = await call('POST', '/api/v1/un_follow', tomas, { following_to: SOFIA });
    const goneAgain = await call('POST', '/api/v1/un_follow', tomas, { following_to: SOFIA });

    expect([gone.status, goneAgain.status]).toEqual(['success', 'success']);
    expect(counts(SOFIA)[0]).toBe(sofiaFollowers);
    expect(counts(2)).toEqual([1, 1]);
    expect(ids(await call('GET', '/api/v1/following/2', tomas))).toEqual([1]);
  });

  it('tells the followed traveller once, as a "user" notification from the follower', async () => {
    const maya = await signIn('maya@kestrova.test');
    const tomas = await signIn('tomas@kestrova.test');
    // Maya already follows Tomas in the seed. Without this step the follows below would find the
    // pair stored and send no notification.
    await call('POST', '/api/v1/un_follow', maya, { following_to: 2 });

    await call('POST', '/api/v1/follow', maya, { following_to: 2 });
    await call('POST', '/api/v1/follow', maya, { following_to: 2 });

    const notes = (await call('GET', '/api/v1/notifications', tomas)).data as Row[];
    const follows = notes.filter((note) => note.type === 'user');
    // Two follow calls but one entry, because the second call finds the pair already there.
    expect(follows).toEqual([
      expect.objectContaining({
        follower_id: 1,
        follower_id_image: null,
        message: expect.any(String),
      }),
    ]);
  });

  // The cases run as Tomas, so id 2 is "oneself". 999 is a well-formed id without a user, while
  // the last two give no usable id at all.
  it.each([
    ['an unknown traveller', { following_to: 999 }],
    ['oneself', { following_to: 2 }],
    ['no traveller', {}],
    ['a name in place of an id', { following_to: 'Sofia' }],
  ])('refuses to follow or unfollow %s and changes nothing', async (_case, body) => {
    const tomas = await signIn('tomas@kestrova.test');
    // Kept as text because the array itself would change along with the records and then be
    // compared with itself.
    const before = JSON.stringify(state().records.follows);

    const follow = await call('POST', '/api/v1/follow', tomas, body);
    const unfollow = await call('POST', '/api/v1/un_follow', tomas, body);

    expect([follow.status, unfollow.status]).toEqual(['failed', 'failed']);
    expect(JSON.stringify(state().records.follows)).toBe(before);
  });
});

describe('GET api/v1/followers/:id and api/v1/following/:id', () => {
  it('lists people rows without their private fields', async () => {
    const maya = await signIn('maya@kestrova.test');

    const following = await call('GET', '/api/v1/following/1', maya);
    const followers = await call('GET', `/api/v1/followers/${LUKAS}`, maya);

    // Maya's list starts with Tomas, so the row at index 1 is the first of `MAYA_FOLLOWS`, which
    // is expected to be Sofia.
    expect(ids(following)).toEqual([2, ...MAYA_FOLLOWS]);
    const row = (following.data as Row[])[1];
    expect(row).toMatchObject({
      id: SOFIA,
      first_name: 'Sofia',
      last_name: 'Marques',
      state: 'Porto',
      country: 'Portugal',
      image: expect.stringMatching(/\.jpg$/),
      followers_count: expect.any(Number),
      following_count: expect.any(Number),
    });
    // The inner list holds a single pattern, so it matches as soon as one key fits; `not` turns
    // that into "none of the three names is a key".
    for (const listed of [...(following.data as Row[]), ...(followers.data as Row[])]) {
      expect(Object.keys(listed)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(email|social_token|passwordHash)$/)]),
      );
    }
    expect(followers.status).toBe('success');
  });

  it('includes the Facebook traveller among the followers, for the app to leave out', async () => {
    const maya = await signIn('maya@kestrova.test');
    const followed = state().records.follows.find((f) => f.user_id === JUMA)?.following_to;

    const followers = (await call('GET', `/api/v1/followers/${followed}`, maya)).data as Row[];

    expect(followers).toContainEqual(
      expect.objectContaining({ id: JUMA, social_type: 'Facebook' }),
    );
  });

  // '999' reads as a number but has no user, and 'maya' is no number; both have to end in the same
  // refusal.
  it.each(['999', 'maya'])('refuses the list of an unknown user %s', async (id) => {
    const maya = await signIn('maya@kestrova.test');

    for (const side of ['followers', 'following']) {
      expect((await call('GET', `/api/v1/${side}/${id}`, maya)).status).toBe('failed');
    }
  });
});

describe.each([
  ['POST', '/api/v1/follow'],
  ['POST', '/api/v1/un_follow'],
  ['GET', '/api/v1/followers/1'],
  ['GET', '/api/v1/following/1'],
] as const)('%s %s', (method, url) => {
  // The POST routes get a usable `following_to`, so the token is the only thing left to refuse.
  it('answers an unknown token with auth false', async () => {
    const answer = await call(
      method,
      url,
      'not-a-token',
      method === 'POST' ? { following_to: 4 } : undefined,
    );

    expect(answer).toMatchObject({ status: 'failed', auth: false });
  });
});
