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
