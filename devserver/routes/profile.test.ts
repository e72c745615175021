import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer();
});

afterAll(() => app.close());

beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

async function signIn(email: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/signin/email',
    payload: { email, password: 'Travel123' },
  });
  return (response.json() as { token: string }).token;
}

async function updateProfile(payload: object, token?: string) {
  const response = await app.inject({
    method: 'PUT',
    url: '/api/v1/update_profile',
    payload,
    headers: token ? { 'x-access-token': token } : {},
  });
  return response.json() as Record<string, unknown> & { data?: Record<string, unknown> };
}

async function profile(id: number, token: string) {
  const response = await app.inject({
    method: 'GET',
    url: `/api/v1/profile/${id}`,
    headers: { 'x-access-token': token },
  });
  return (response.json() as { data: Record<string, unknown> }).data;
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
