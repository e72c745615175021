/*
 * Checks how server answers and transport errors become request outcomes, first on plain values
 * and then through the request helpers with a faked network. The pure tests call outcomeOf,
 * messageOf and readData directly. The others install canned answers, send a request and look at
 * the outcome, the headers sent and the snackbar. Session token and snackbar are shared module
 * state, so they are set afresh before each test.
 */
import { processRecords } from './processRecords';
import { Snackbar } from '../platform/snackbar';
import { installFakeFetch } from '../testing/fakeFetch';
import { uploadProfilePicture, sendProfileUpdate } from './accounts';
import {
  jsonRequest,
  messageOf,
  multipartRequest,
  outcomeOf,
  readData,
  request,
  signedOutRequest,
  unguardedRequest,
  type RequestOutcome,
} from './outcome';
import { RequestFailure } from './requestTypes';

// Under Jest's usual Babel transform this call is moved above the imports, so the modules they
// load receive the stub and no test can restart the app.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));

/**
 * Written out here and not imported from outcome.ts, so that a change to the wording there shows
 * up as a failing test.
 */
const NO_CONNECTION = 'No connection to Kestrova. Check your network and try again.';
const TOO_SLOW = 'Kestrova is taking too long to answer. Please try again.';
const UNREADABLE = 'Kestrova sent an answer the app could not read. Please try again.';

// What a promise has settled with after the event loop has run, or
// "pending" when it never settled.
async function settledWith<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // A promise that never settles can't be awaited, so it races a 50 ms timer. Anything slower than
  // that also reads as "pending", and with Jest's fake timers the race would hang, as nothing
  // would advance the clock.
  return Promise.race([promise, new Promise<'pending'>((r) => setTimeout(() => r('pending'), 50))]);
}

// processRecords and Snackbar outlive a single test. Without this reset, a snackbar raised by one
// test would break the later check that none is shown.
beforeEach(() => {
  // The header checks below expect exactly this token.
  processRecords.userData = { token: 'tok-5', data: { id: 5 } };
  Snackbar.dismiss();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('outcomeOf', () => {
  // Partial lets a row name only the fields it is about. The "as never" casts pass in values the
  // parameter type forbids but a server could still send.
  it.each<[string, Parameters<typeof outcomeOf>[0], RequestOutcome | Partial<RequestOutcome>]>([
    ['a success', { status: 'success', data: [1] }, { kind: 'success', data: [1] }],
    ['a success that refuses the session', { status: 'success', auth: false }, { kind: 'success' }],
    ['a refusal', { status: 'failed', message: 'No' }, { kind: 'failed', message: 'No' }],
    ['a refusal without words', { status: 'error' }, { kind: 'failed', message: '' }],
    ['a refused session', { status: 'x', auth: false }, { kind: 'failed', auth: false }],
    ['a status in other case', { status: 'Success' }, { kind: 'failed' }],
    [
      'a transport failure',
      new RequestFailure('transport', 'Failed to fetch'),
      { kind: 'unreachable', reason: 'transport', message: NO_CONNECTION },
    ],
    [
      'a time-out',
      new RequestFailure('timeout', 'No answer within 20000 ms'),
      { kind: 'unreachable', reason: 'timeout', message: TOO_SLOW },
    ],
    [
      'an answer that is not JSON',
      new RequestFailure('not-json', `Unexpected token '<', "<html><bod"... is not valid JSON`),
      { kind: 'unreachable', reason: 'not-json', message: UNREADABLE },
    ],
    ['no answer', undefined, { kind: 'unreachable', reason: 'transport', message: NO_CONNECTION }],
    ['an answer that is not a record', 5 as never, { kind: 'unreachable', message: UNREADABLE }],
    ['a list for an answer', [] as never, { kind: 'unreachable', message: UNREADABLE }],
    ['a null answer', null as never, { kind: 'unreachable' }],
  ])('%s', (_case, answer, expected) => {
    // Only the listed fields are compared. The answer object that outcomeOf also attaches to
    // successes and refusals is not checked here.
    expect(outcomeOf(answer)).toMatchObject(expected);
  });

  // The two rows take different paths: for a success the text is read from the answer, for a
  // failure from the outcome itself.
  it.each([
    ['success', { status: 'success', message: 'Saved' }, 'Saved'],
    ['failure', { status: 'failed', message: 'Too long' }, 'Too long'],
  ])('messageOf gives the server words after a %s', (_case, answer, text) => {
    expect(messageOf(outcomeOf(answer))).toBe(text);
  });
});

describe('readData', () => {
  // Returns a fixed record in place of its input, so "kept" in a result proves that the decoder's
  // value was used and not the raw data.
  const decodeNamed = (data: unknown) =>
    typeof data === 'object' && data !== null && 'name' in data ? { name: 'kept' } : undefined;

  it('hands the decoded record on, in the answer too', () => {
    const read = readData(
      outcomeOf({ status: 'success', data: { name: 1 }, message: 'Hi' }),
      decodeNamed,
    );
    expect(read).toMatchObject({
      kind: 'success',
      data: { name: 'kept' },
      answer: { message: 'Hi' },
    });
    // The kind test narrows the type for the compiler. If the outcome were no success, the
    // expression would be false and the comparison would fail.
    expect(read.kind === 'success' && read.answer.data).toEqual({ name: 'kept' });
  });

  it.each([
    ['no data', { status: 'success' }],
    ['null data', { status: 'success', data: null }],
    ['data of another kind', { status: 'success', data: 'text' }],
  ])('a success with %s is an unusable answer, not a success', (_case, answer) => {
    // toEqual and not toMatchObject, so that no data or answer can remain on the outcome.
    expect(readData(outcomeOf(answer), decodeNamed)).toEqual({
      kind: 'unreachable',
      reason: 'unusable',
      message: 'Kestrova sent an incomplete answer. Please try again.',
    });
  });

  // A refusal has no record to decode, so readData must return it before calling the decoder, and
  // the server's words survive.
  it('leaves a refusal as the server said it', () => {
    expect(readData(outcomeOf({ status: 'failed', message: 'No' }), decodeNamed)).toMatchObject({
      kind: 'failed',
      message: 'No',
    });
  });
});

describe('the request promises', () => {
  it.each([
    ['request', () => request('http://api.test/v1/thing', 'POST', '')],
    ['jsonRequest', () => jsonRequest('http://api.test/v1/thing', '{}', 'POST')],
    ['multipartRequest', () => multipartRequest('http://api.test/v1/thing', [['a', 'b']], 'POST')],
  ])('%s never settles for a refused session and shows the expiry snackbar', async (_n, send) => {
    // The canned answer is keyed by the last part of the address that the three rows send to.
    installFakeFetch({ 'v1/thing': { status: 'failed', auth: false, message: 'expired' } });
    // This wait also gives the answer time to be handled, so it has to come before the snackbar is
    // read.
    expect(await settledWith(send())).toBe('pending');
    expect(Snackbar.current()?.text).toBe('Session Expired');
  });

  it('carries the session token and settles with the outcome', async () => {
    const net = installFakeFetch({ 'v1/thing': { status: 'success', data: { id: 3 } } });
    await expect(request('http://api.test/v1/thing')).resolves.toMatchObject({
      kind: 'success',
      data: { id: 3 },
    });
    expect(net.sent[0].headers['x-access-token']).toBe('tok-5');
  });

  it('settles a lost connection as unreachable with its error', async () => {
    installFakeFetch({ 'v1/thing': new Error('Network request failed') });
    // The exact comparison shows that the error's own text, "Network request failed", does not
    // reach the traveller.
    await expect(request('http://api.test/v1/thing')).resolves.toEqual({
      kind: 'unreachable',
      reason: 'transport',
      message: NO_CONNECTION,
    });
  });

  // The counterpart of the session rule above: these three settle with the refusal and leave the
  // reaction to their caller.
  it.each([
    ['signedOutRequest', () => signedOutRequest('http://api.test/v1/thing', 'POST', {})],
    ['unguardedRequest', () => unguardedRequest('http://api.test/v1/thing', { method: 'PUT' })],
    ['the profile update', () => sendProfileUpdate({ id: 5 })],
  ])('%s hands a refused session back as a failure, without the snackbar', async (_n, send) => {
    // Two entries, because sendProfileUpdate goes to its own address while the other rows use
    // "v1/thing".
    installFakeFetch({
      'v1/thing': { status: 'failed', auth: false, message: 'expired' },
      update_profile: { status: 'failed', auth: false, message: 'expired' },
    });
    await expect(send()).resolves.toMatchObject({
      kind: 'failed',
      auth: false,
      message: 'expired',
    });
    expect(Snackbar.current()).toBeNull();
  });

  it('the profile editor requests carry the session token beside their own headers', async () => {
    const net = installFakeFetch({ update_profile: { status: 'success', data: { id: 5 } } });
    await sendProfileUpdate({ id: 5 });
    // A subset match: further headers would be accepted, but the token must not push out the two
    // content headers.
    expect(net.sent[0]).toMatchObject({
      method: 'PUT',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'x-access-token': 'tok-5',
      },
      body: { id: 5 },
    });
  });

  it('a picture upload whose answer is not JSON is unreachable', async () => {
    // Replaces fetch directly to give a body that is no JSON. The object has only status and
    // text(), hence the double cast. A test added after this one should install its own fetch.
    global.fetch = jest.fn(async () => ({
      status: 502,
      text: async () => '<html>Bad gateway</html>',
    })) as unknown as typeof fetch;
    await expect(uploadProfilePicture('file:///p.jpg')).resolves.toMatchObject({
      kind: 'unreachable',
    });
  });
});
