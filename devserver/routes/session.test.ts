import { setUpTestServer } from '../testServer.testSupport';

type Answer = {
  status: string;
  message: string;
  auth?: boolean;
  token?: string;
  data?: unknown;
};

const { server, signIn, state } = setUpTestServer();

const MAYA = 'maya@kestrova.test';
const TOMAS = 'tomas@kestrova.test';

async function registerPlayer(token: string, userId: number): Promise<string> {
  const response = await server().inject({
    method: 'POST',
    url: '/api/v2/add_player',
    payload: { user_id: String(userId), social_type: 'Android' },
    headers: { 'x-access-token': token },
  });
  return String((response.json() as { data: { id: number } }).data.id);
}

// As the app's request helper sends them: the JSON text of the empty text
// under its own content type.
async function postAsApp(url: string, token?: string): Promise<Answer> {
  const response = await server().inject({
    method: 'POST',
    url,
    payload: '""',
    headers: {
      accept: 'application/json',
      'content-type': 'multi/form-data',
      ...(token ? { 'x-access-token': token } : {}),
    },
  });
  return response.json() as Answer;
}

async function followingIds(token: string): Promise<Answer> {
  const response = await server().inject({
    method: 'GET',
    url: '/api/v1/following_ids',
    headers: { 'x-access-token': token },
  });
  return response.json() as Answer;
}

describe('POST api/v1/logout', () => {
  it('ends only that session and forgets the own device registration', async () => {
    const phone = await signIn(MAYA);
    const tablet = await signIn(MAYA);
    const player = await registerPlayer(phone, 1);

    expect(await postAsApp(`/api/v1/logout/${player}`, phone)).toMatchObject({
      status: 'success',
    });

    expect(state().records.players.has(player)).toBe(false);
    expect(await followingIds(phone)).toMatchObject({ auth: false });
    expect(await followingIds(tablet)).toMatchObject({ status: 'success' });
  });

  it('keeps a registration that belongs to another user', async () => {
    const tomasPlayer = await registerPlayer(await signIn(TOMAS), 2);

    const answer = await postAsApp(`/api/v1/logout/${tomasPlayer}`, await signIn(MAYA));

    expect(answer.status).toBe('success');
    expect(state().records.players.get(tomasPlayer)).toMatchObject({ user_id: 2 });
  });

  it('serves a device that never registered, with nothing after the slash', async () => {
    const token = await signIn(MAYA);

    expect(await postAsApp('/api/v1/logout/', token)).toMatchObject({ status: 'success' });
    expect(await followingIds(token)).toMatchObject({ auth: false });
  });
});

describe('POST api/v2/delete_user', () => {
  it('deletes the account with its sessions, follows and registrations', async () => {
    const phone = await signIn(MAYA);
    const tablet = await signIn(MAYA);
    const player = await registerPlayer(phone, 1);
    const tomas = await signIn(TOMAS);
    const tomasPlayer = await registerPlayer(tomas, 2);

    const answer = await postAsApp(`/api/v2/delete_user/${player}`, phone);

    expect(answer).toMatchObject({ status: 'success', message: expect.any(String) });
    expect(answer.message).not.toBe('');
    expect(state().records.users.has(1)).toBe(false);
    expect(await followingIds(tablet)).toMatchObject({ auth: false });
    expect(await signIn(MAYA)).toBe('');
    expect(state().records.follows.filter((f) => f.user_id === 1 || f.following_to === 1)).toEqual(
      [],
    );
    // Those she followed lose her from their counts.
    expect(state().records.users.get(2)).toMatchObject({ followers_count: 0, following_count: 0 });
    expect(state().records.users.get(4)?.followers_count).toBe(
      state().records.follows.filter((f) => f.following_to === 4).length,
    );
    expect(state().records.players.has(player)).toBe(false);
    expect(state().records.players.has(tomasPlayer)).toBe(true);
    expect(await followingIds(tomas)).toMatchObject({ status: 'success', data: [] });
  });

  it('serves a device that never registered, with nothing after the slash', async () => {
    const answer = await postAsApp('/api/v2/delete_user/', await signIn(MAYA));

    expect(answer.status).toBe('success');
    expect(state().records.users.has(1)).toBe(false);
  });
});

describe.each([
  ['v1/logout', 'with the own player id', true],
  ['v1/logout', 'without a player id', false],
  ['v2/delete_user', 'with the own player id', true],
  ['v2/delete_user', 'without a player id', false],
])('api/%s %s', (path, _case, withPlayer) => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('refuses %s and changes nothing', async (_token, token) => {
    const maya = await signIn(MAYA);
    const player = await registerPlayer(maya, 1);

    const answer = await postAsApp(`/api/${path}/${withPlayer ? player : ''}`, token);

    expect(answer).toMatchObject({ auth: false });
    expect(state().records.users.has(1)).toBe(true);
    expect(state().records.players.has(player)).toBe(true);
    expect(await followingIds(maya)).toMatchObject({ status: 'success' });
  });
});
