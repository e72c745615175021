/**
 * @jest-environment ./jest/nodeHttpEnvironment.js
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

// Over real HTTP: `inject` needs an ES-module-only package that Jest here
// does not load.
const nodeFetch = (global as unknown as { __nodeHttp: { fetch: typeof fetch } }).__nodeHttp.fetch;
/**
 * The tests expect this seeded account to have the password Travel123 after a reset.
 */
const EMAIL = 'maya@kestrova.test';

let app: FastifyInstance;
let origin: string;

// One server serves the whole file. Port 0 lets the system pick a free port, so the real one has
// to be read back after listening.
beforeAll(async () => {
  app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // address() may also be a text or null by its type, hence the narrowing before port is read.
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await app.close();
});

// Puts passwords and mailed codes back before each test; otherwise the test that sets Harbour9
// would break later sign-ins with Travel123.
beforeEach(async () => {
  await nodeFetch(`${origin}/__control/reset`, { method: 'POST' });
});

type Answer = { status: string; message: string; data?: Record<string, unknown> };

/**
 * Returns the parsed body whatever the HTTP status, so refusals are judged by its status field.
 */
async function post(path: string, payload: object): Promise<Answer> {
  const response = await nodeFetch(`${origin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  });
  return (await response.json()) as Answer;
}

/**
 * Reads the code from the server's mailbox; undefined means that none is waiting for this address.
 */
async function mailedCode(to: string): Promise<string | undefined> {
  const response = await nodeFetch(`${origin}/__control/mail?to=${encodeURIComponent(to)}`);
  return ((await response.json()) as { data: { code: string } | null }).data?.code;
}

// Same length, last digit changed.
const otherCode = (code: string): string => code.slice(0, -1) + (code.endsWith('0') ? '1' : '0');

const signIn = (password: string) => post('v2/signin/email', { email: EMAIL, password });

describe('reset code', () => {
  it('mails a six-digit code and answers with the same code as a number', async () => {
    // Asks in mixed case but reads the mail under the lower-case address, so the lookup must
    // ignore case.
    const answer = await post('v2/reset_pwd', { email: 'Maya@Kestrova.test' });

    const code = await mailedCode(EMAIL);
    // The first digit may not be 0: as a number, '012345' would shrink to 12345 and no longer
    // match the mailed text.
    expect(code).toMatch(/^[1-9]\d{5}$/);
    expect(answer).toMatchObject({ status: 'success', data: { email: EMAIL, OTP: Number(code) } });
  });

  it('refuses an unknown address and mails nothing', async () => {
    const answer = await post('v2/reset_pwd', { email: 'nobody@kestrova.test' });

    expect(answer).toMatchObject({ status: 'failed', message: 'No account found with this email' });
    expect(await mailedCode('nobody@kestrova.test')).toBeUndefined();
  });

  it('keeps only the newest code', async () => {
    await post('v2/reset_pwd', { email: EMAIL });
    const first = await mailedCode(EMAIL);
    let second = first;
    // A redraw may repeat the code; ask until it differs.
    while (second === first) {
      await post('v2/reset_pwd', { email: EMAIL });
      second = await mailedCode(EMAIL);
    }

    // The first code was valid until the second replaced it, so this refusal shows that codes do
    // not pile up.
    const withOld = await post('v2/email/update', { email: EMAIL, password: 'New1', OTP: first });

    expect(withOld).toMatchObject({ status: 'failed', message: 'Invalid or expired code' });
  });
});

describe('password change', () => {
  it('sets the new password with the mailed code and then forgets the code', async () => {
    await post('v2/reset_pwd', { email: EMAIL });
    const code = await mailedCode(EMAIL);

    const answer = await post('v2/email/update', { email: EMAIL, password: 'Harbour9', OTP: code });

    expect(answer).toMatchObject({ status: 'success' });
    // Both sign-ins are needed: the new password must work and the old one must stop working.
    expect(await signIn('Harbour9')).toMatchObject({ status: 'success' });
    expect(await signIn('Travel123')).toMatchObject({ status: 'failed' });
    expect(await mailedCode(EMAIL)).toBeUndefined();
    // The same code with another password fails because the successful change used it up.
    const again = await post('v2/email/update', { email: EMAIL, password: 'Other1', OTP: code });
    expect(again).toMatchObject({ status: 'failed', message: 'Invalid or expired code' });
  });

  // The bodies are functions because the code exists only once the test has asked for it. Each row
  // spoils one part of an otherwise valid request.
  it.each([
    [
      'a wrong code',
      (code: string) => ({ email: EMAIL, password: 'Harbour9', OTP: otherCode(code) }),
    ],
    ['no code', () => ({ email: EMAIL, password: 'Harbour9' })],
    ['an empty password', (code: string) => ({ email: EMAIL, password: '', OTP: code })],
    ['no password', (code: string) => ({ email: EMAIL, OTP: code })],
    [
      'an unknown address',
      (code: string) => ({ email: 'x@kestrova.test', password: 'a', OTP: code }),
    ],
  ])('refuses %s and keeps the old password', async (_, body) => {
    // A real code is waiting in each case, so a refusal comes from the spoilt part and not from an
    // empty mailbox.
    await post('v2/reset_pwd', { email: EMAIL });
    const code = (await mailedCode(EMAIL)) ?? '';

    const answer = await post('v2/email/update', body(code));

    expect(answer.status).toBe('failed');
    expect(answer.message).not.toBe('');
    // A failed answer alone would not prove that the password was left alone; signing in does.
    expect(await signIn('Travel123')).toMatchObject({ status: 'success' });
  });

  // With nothing mailed, an empty code must not pass as a match for the absent one. The message is
  // the same as for a wrong code.
  it('refuses a change when no code was ever mailed', async () => {
    const answer = await post('v2/email/update', { email: EMAIL, password: 'Harbour9', OTP: '' });

    expect(answer).toMatchObject({ status: 'failed', message: 'Invalid or expired code' });
  });
});
