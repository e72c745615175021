/*
 * Exercises sign-up, sign-in, social sign-in and device registration by posting to the server.
 * Results are judged by fields of the answer's body such as `status` and `auth`, as the helper
 * hands back only the body and not the HTTP code.
 */
import { setUpTestServer } from '../testServer.testSupport';

const { server } = setUpTestServer();

/**
 * Builds a three-part token whose middle part carries the claims as base64url JSON. The header
 * names no algorithm and the last part is a plain `x`, so the tokens differ only in their claims.
 */
const token = (claims: object) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.x`;

async function post(url: string, payload: object, headers: Record<string, string> = {}) {
  const response = await server().inject({ method: 'POST', url, payload, headers });
  return response.json() as Record<string, unknown> & { data?: Record<string, unknown> };
}

describe('sign-in endpoints of the stand-in', () => {
  it('signs up by e-mail once per address and signs the new account in', async () => {
    const body = { email: 'new@kestrova.test', first_name: 'New', last_name: '', password: 'pw' };
    const first = await post('/api/v2/signup/email', body);
    expect(first).toMatchObject({
      status: 'success',
      token: expect.any(String),
      data: { email: 'new@kestrova.test', country: '' },
    });
    expect(first.data).not.toHaveProperty('passwordHash');
    // The same body again is refused because the address is taken, and the sign-in below shows
    // that the first account works.
    expect(await post('/api/v2/signup/email', body)).toMatchObject({ status: 'failed' });
    expect(
      await post('/api/v2/signin/email', { email: 'new@kestrova.test', password: 'pw' }),
    ).toMatchObject({ status: 'success' });
  });

  // With Gmail, `sub` has to agree with `social_token`: `s2` against `s1` fails although the
  // e-mails match. The Apple body has no `email` field and its `social_token` differs from `sub`,
  // yet it passes, the address being in the token.
  it.each([
    [
      'a matching Google token',
      {
        social_type: 'Gmail',
        email: 'g@x.test',
        social_token: 's1',
        identity_token: token({ sub: 's1', email: 'g@x.test' }),
      },
      'success',
    ],
    [
      'a token for another account',
      {
        social_type: 'Gmail',
        email: 'g@x.test',
        social_token: 's1',
        identity_token: token({ sub: 's2', email: 'g@x.test' }),
      },
      'failed',
    ],
    ['no token at all', { social_type: 'Gmail', email: 'g@x.test', social_token: 's1' }, 'failed'],
    [
      'an Apple token carrying the e-mail',
      {
        social_type: 'Apple',
        social_token: 'code',
        identity_token: token({ sub: 'a', email: 'a@x.test' }),
      },
      'success',
    ],
  ])('social sign-in with %s: %s', async (_name, body, status) => {
    expect(await post('/api/signup', body)).toMatchObject({ status });
  });

  it('registers a device only for the signed-in user', async () => {
    const session = await post('/api/v2/signin/email', {
      email: 'maya@kestrova.test',
      password: 'Travel123',
    });
    const headers = { 'x-access-token': String(session.token) };
    expect(
      await post('/api/v2/add_player', { social_type: 'Android', user_id: '1' }, headers),
    ).toMatchObject({
      status: 'success',
      data: { id: expect.any(Number) },
    });
    // The session belongs to user 1, so registering a device for user 2 is refused even with a
    // valid token.
    expect(
      await post('/api/v2/add_player', { social_type: 'Android', user_id: '2' }, headers),
    ).toMatchObject({ status: 'failed' });
    expect(
      await post('/api/v2/add_player', { user_id: '1' }, { 'x-access-token': 'forged' }),
    ).toMatchObject({ auth: false });
  });
});
