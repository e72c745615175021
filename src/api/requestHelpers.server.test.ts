/**
 * @jest-environment ./jest/nodeHttpEnvironment.js
 */
import { waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../devserver/server';
import { processRecords } from './processRecords';
import { Snackbar } from '../platform/snackbar';
import { Api_Post_Request, Api_Request, call_api, LoginApi } from './requestHelpers';
import { isRequestFailure, type ApiResponse, type RequestFailure } from './requestTypes';

// restartApp becomes a mock, so nothing a test sets off can restart the app.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));

// Real HTTP and real multipart against the stand-in server.
const nodeHttp = (global as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
let server: FastifyInstance;
let api: string;

/**
 * Turns a callback into a promise. A helper that stays silent yields the text 'no callback' after
 * 5 seconds, so a missing call shows up as a failed comparison instead of a hanging test.
 */
function outcome(start: (cb: (answer: ApiResponse | RequestFailure) => void) => void) {
  return new Promise<ApiResponse | RequestFailure | 'no callback'>((resolve) => {
    const timer = setTimeout(() => resolve('no callback'), 5000);
    start((answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/**
 * Stores the whole sign-in answer as the session, because the helpers take their token from
 * processRecords.userData. That record is not put back between tests, so a test that needs a token
 * signs in or sets one itself.
 */
async function signIn(): Promise<void> {
  const answer = await LoginApi(`${api}v2/signin/email`, 'POST', {
    email: 'maya@kestrova.test',
    password: 'Travel123',
  });
  processRecords.userData = answer as typeof processRecords.userData;
}

beforeAll(async () => {
  // Must run before the first request, so that the helpers and the tests both use the HTTP globals
  // handed over in __nodeHttp.
  for (const [name, value] of Object.entries(nodeHttp)) {
    Object.defineProperty(global, name, { configurable: true, writable: true, value });
  }
  server = await buildServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  api = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The control routes sit beside /api/, not under it, so the last part of the base address is
  // swapped: .../api/ becomes .../__control/reset.
  await fetch(api.replace('api/', '__control/reset'), { method: 'POST' });
  Snackbar.dismiss();
});

it('signs in, then a good token passes every token-carrying helper', async () => {
  await signIn();
  expect(processRecords.userData).toMatchObject({ status: 'success', data: { id: 1 } });

  const profile = await outcome((cb) => call_api(cb, `${api}v1/profile/2`));
  expect(profile).toMatchObject({ status: 'success', data: { id: 2, first_name: 'Tomas' } });

  const feedback = await outcome((cb) =>
    Api_Post_Request(cb, `${api}v2/feedback`, JSON.stringify({ feedback: 'Lovely' }), 'POST'),
  );
  expect(feedback).toMatchObject({ status: 'success' });

  // The upload is tied to a code the stand-in mailed.
  await LoginApi(`${api}v2/reset_pwd`, 'POST', { email: 'maya@kestrova.test' });
  const mail = await fetch(api.replace('api/', '__control/mail?to=maya@kestrova.test'));
  const { data } = (await mail.json()) as { data: { code: string } };
  // The form can only be filled once the mail has been read, since its OTP field is the mailed
  // code. Api_Request receives a finished FormData here, so its multipart encoding is parsed by a
  // real server.
  const form = new FormData();
  form.append('email', 'maya@kestrova.test');
  form.append('OTP', data.code);
  form.append(
    'images',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'front.jpg',
  );
  const upload = await outcome((cb) => Api_Request(cb, `${api}v2/verify_user`, form, 'POST'));
  expect(upload).toMatchObject({ status: 'success', data: { files: [expect.any(String)] } });
});

it('a refused token never reaches the caller and raises the expiry snackbar', async () => {
  // The call below is not wrapped in outcome, which would wait its full 5 seconds for a callback
  // that is not meant to come.
  processRecords.userData = { token: 'forged', data: { id: 1 } };
  const callback = jest.fn();
  call_api(callback, `${api}v1/profile/1`);
  // The expiry snackbar is the whole outcome; the caller hears nothing.
  await waitFor(() => expect(Snackbar.current()).not.toBeNull(), { timeout: 5000 });
  expect(callback).not.toHaveBeenCalled();
  expect(Snackbar.current()).toMatchObject({ text: 'Session Expired', duration: 'indefinite' });
});

it('a wrong password comes back from LoginApi with the server message', async () => {
  const answer = await LoginApi(`${api}v2/signin/email`, 'POST', {
    email: 'maya@kestrova.test',
    password: 'nope',
  });
  expect(answer).toMatchObject({ status: 'failed', message: 'Invalid email or password' });
});

// A JSON error is still an answer and arrives as it was sent. A page that is not JSON and a
// dropped connection both arrive as a request failure.
it.each([
  ['error', (answer: unknown) => expect(answer).toMatchObject({ status: 'error' })],
  ['html', (answer: unknown) => expect(isRequestFailure(answer)).toBe(true)],
  ['drop', (answer: unknown) => expect(isRequestFailure(answer)).toBe(true)],
])('a fault of kind %s on demand reaches the callback as the rule says', async (kind, check) => {
  await signIn();
  // The fault is registered after signing in and matches only profile addresses. With times set to
  // 1 the first profile request uses it up, so the same request must succeed the second time.
  await fetch(api.replace('api/', '__control/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'api/v1/profile/*', kind, times: 1 }),
  });
  check(await outcome((cb) => call_api(cb, `${api}v1/profile/1`)));
  // The fault was for one request only.
  expect(await outcome((cb) => call_api(cb, `${api}v1/profile/1`))).toMatchObject({
    status: 'success',
  });
});
