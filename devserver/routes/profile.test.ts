import { setUpTestServer } from '../testServer.testSupport';

const { server, signIn, profile } = setUpTestServer();

async function updateProfile(payload: object, token?: string) {
  const response = await server().inject({
    method: 'PUT',
    url: '/api/v1/update_profile',
    payload,
    headers: token ? { 'x-access-token': token } : {},
  });
  return response.json() as Record<string, unknown> & { data?: Record<string, unknown> };
}

describe('PUT v1/update_profile', () => {
  it('completes the signed-in traveller’s place and nothing else', async () => {
    const token = await signIn('tomas@kestrova.test');
    const answer = await updateProfile(
      { country: 'Japan', state: 'Kyoto', first_name: 'Mallory', id: 1 },
      token,
    );
    expect(answer).toMatchObject({
      status: 'success',
      data: { id: 2, country: 'Japan', state: 'Kyoto', first_name: 'Tomas' },
    });
    expect(answer.data).not.toHaveProperty('passwordHash');
    expect(await profile(2, token)).toMatchObject({ country: 'Japan', state: 'Kyoto' });
    expect(await profile(1, token)).toMatchObject({ first_name: 'Maya', country: 'Portugal' });
  });

  it.each([
    ['without a token', undefined, { status: 'failed', auth: false }],
    ['with nothing to change', 'token', { status: 'failed', message: 'Please select location' }],
  ])('refuses a request %s', async (_case, withToken, expected) => {
    const token = withToken ? await signIn('tomas@kestrova.test') : undefined;
    expect(await updateProfile({ info: 'hello' }, token)).toMatchObject(expected);
  });
});

describe('GET v1/profile/:id', () => {
  it('keeps the address, sign-in token and password hash for the traveller’s own profile', async () => {
    const maya = await signIn('maya@kestrova.test');
    const juma = 20;

    const own = await profile(1, maya);
    const others = [await profile(2, maya), await profile(juma, maya)];

    expect(own).toMatchObject({ id: 1, email: 'maya@kestrova.test', social_token: '' });
    expect(own).not.toHaveProperty('passwordHash');
    expect(others[1]).toMatchObject({ id: juma, social_type: 'Facebook', first_name: 'Juma' });
    for (const other of others) {
      for (const hidden of ['email', 'social_token', 'passwordHash']) {
        expect(other).not.toHaveProperty(hidden);
      }
    }
  });
});
