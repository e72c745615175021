/*
 * Checks the request helpers against a mocked fetch: what they send, how each kind of answer ends,
 * and when a waiting request is given up. An answer ends in one of three ways: the callback gets
 * it, the expiry snackbar appears and the callback stays silent, or the callback gets a request
 * failure. Most tests first choose the reply with answerWith, then start a helper through
 * callbackArgs and read either its arguments or the requests collected in sent. The session, the
 * snackbar and fetch are shared state, so they are set again before each test.
 */
import { processRecords } from './processRecords';
import { Snackbar } from '../platform/snackbar';
import {
  API_Caller,
  Api_Post_Request,
  Api_Request,
  call_api,
  LoginApi,
  timeLimitMs,
} from './requestHelpers';
import { isRequestFailure } from './requestTypes';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));

type FakeAnswer = { status?: number; body: string } | Error;

const fetchMock = jest.fn();
let sent: { address: string; init: RequestInit }[] = [];

/**
 * An Error stands for a transport failure and makes fetch reject; anything else is returned as
 * text, so the parsing is left to the helper. The request is recorded before the throw, so sent
 * also holds requests that failed.
 */
function answerWith(answer: FakeAnswer) {
  fetchMock.mockImplementation(async (address: string, init: RequestInit) => {
    sent.push({ address, init });
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, text: async () => answer.body };
  });
}

const json = (value: unknown, status = 200): FakeAnswer => ({
  status,
  body: JSON.stringify(value),
});

// Runs a helper and resolves with what its callback received.
function callbackArgs(start: (callback: jest.Mock) => void): Promise<unknown[] | undefined> {
  // Resolves with the argument list, or with undefined when the callback has not been called
  // within 50 ms. A later resolve has no effect, so the timer needs no clearing. The wait relies
  // on real timers, which is why the tests with fake timers call the helpers directly.
  return new Promise((resolve) => {
    const callback = jest.fn((...args: unknown[]) => resolve(args));
    start(callback);
    setTimeout(() => resolve(undefined), 50);
  });
}

beforeEach(() => {
  sent = [];
  // mockReset also drops the previous reply, so a test that forgets to choose one does not inherit
  // it.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  processRecords.userData = { token: 'token-1', data: { id: 7 } };
  Snackbar.dismiss();
});

describe('what the helpers send', () => {
  beforeEach(() => answerWith(json({ status: 'success' })));

  // Columns: name, method, body, expected method, expected body. The body goes through JSON
  // encoding whatever its type, so the empty text is sent as two quote characters and undefined as
  // no body. Only the exact text GET drops the body, which is why "Get" keeps it.
  it.each([
    ['no method: a GET without body', undefined, 'ignored', 'GET', undefined],
    ['GET ignores the body', 'GET', { a: 1 }, 'GET', undefined],
    ['DELETE with the empty text', 'DELETE', '', 'DELETE', '""'],
    ['POST without a body argument', 'POST', undefined, 'POST', undefined],
    ['PUT with a record', 'PUT', { a: 1 }, 'PUT', '{"a":1}'],
    ['JSON text is encoded once more', 'POST', '{"a":1}', 'POST', '"{\\"a\\":1}"'],
    ['"Get" is sent upper case and still carries its body', 'Get', 'x', 'GET', '"x"'],
  ])('call_api, %s', async (_name, method, body, sentMethod, sentBody) => {
    // The 'ignored' body marks the one row that calls with two arguments, to exercise the
    // defaults.
    await callbackArgs((cb) =>
      method === undefined && body === 'ignored'
        ? call_api(cb, 'http://api.test/a')
        : call_api(cb, 'http://api.test/a', method, body),
    );
    expect(sent[0].init.method).toBe(sentMethod);
    expect(sent[0].init.body).toBe(sentBody);
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multi/form-data',
      'x-access-token': 'token-1',
    });
  });

  // Text for a POST must already be JSON and goes out as it is, where call_api would encode it a
  // second time. PUT takes a record and encodes it, whatever the case of the method.
  it.each([
    ['PUT encodes a record', 'PUT', { a: 1 }, '{"a":1}'],
    ['put is upper-cased and encodes too', 'put', { a: 1 }, '{"a":1}'],
    ['POST sends JSON text unchanged', 'POST', '{"a":1}', '{"a":1}'],
  ])('Api_Post_Request, %s', async (_name, method, body, sentBody) => {
    await callbackArgs((cb) => Api_Post_Request(cb, 'http://api.test/b', body, method));
    expect(sent[0].init).toMatchObject({ method: method.toUpperCase(), body: sentBody });
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-access-token': 'token-1',
    });
  });

  it('Api_Request sends the form with the token and leaves the boundary to the HTTP layer', async () => {
    // The fields come as name and value pairs, and the helper builds the FormData. Setting a
    // Content-Type by hand would leave out the boundary that the server needs to split the parts.
    await callbackArgs((cb) => Api_Request(cb, 'http://api.test/c', [['title', 'Porto']], 'post'));
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({ 'x-access-token': 'token-1' });
    expect(sent[0].init.body).toBeInstanceOf(FormData);
  });

  it('API_Caller sends exactly the given headers and body, and no token', async () => {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    await callbackArgs((cb) => API_Caller(cb, 'http://api.test/d', 'POST', headers, '{"x":1}'));
    expect(sent[0].init).toMatchObject({ method: 'POST', headers, body: '{"x":1}' });
  });

  it('LoginApi sends JSON without a token', async () => {
    await LoginApi('http://api.test/e', 'POST', { email: 'a@b.cd' });
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"email":"a@b.cd"}',
    });
  });

  it('reads the token when the request is sent, not when the caller was set up', async () => {
    processRecords.userData = { token: 'old', data: { id: 1 } };
    // Not awaited on purpose: the call starts at once, so it must pick up 'old' before the next
    // line replaces the session.
    const first = callbackArgs((cb) => call_api(cb, 'http://api.test/1'));
    processRecords.userData = { token: 'new', data: { id: 1 } };
    const second = callbackArgs((cb) => call_api(cb, 'http://api.test/2'));
    await Promise.all([first, second]);
    expect(
      sent.map((request) => (request.init.headers as Record<string, string>)['x-access-token']),
    ).toEqual(['old', 'new']);
  });
});

describe('the outcome rule', () => {
  // Expiry takes both a refusal and auth being exactly false: a success with auth false, or a
  // refusal with auth null, is still an answer. The HTTP status does not decide, since JSON sent
  // with 404 or 500 reaches the callback too.
  it.each([
    ['success', json({ status: 'success', data: 1 }), 'answer'],
    ['success that also says auth false', json({ status: 'success', auth: false }), 'answer'],
    [
      'refusal without auth, HTTP 404',
      json({ status: 'failed', message: 'No trip' }, 404),
      'answer',
    ],
    ['refusal with auth true', json({ status: 'failed', auth: true }), 'answer'],
    ['refusal with auth null', json({ status: 'failed', auth: null }), 'answer'],
    ['JSON with HTTP 500', json({ status: 'error', message: 'boom' }, 500), 'answer'],
    ['refused session', json({ status: 'failed', auth: false }), 'expiry'],
    ['HTML page with HTTP 502', { status: 502, body: '<html>Bad gateway</html>' }, 'failure'],
    ['transport failure', new Error('Network request failed'), 'failure'],
  ] as const)('%s', async (_name, answer, outcome) => {
    answerWith(answer);
    const args = await callbackArgs((cb) => call_api(cb, 'http://api.test/x'));
    if (outcome === 'answer') {
      // The one-element list also proves that no second argument is passed when the caller gave no
      // extra.
      expect(args).toEqual([JSON.parse((answer as { body: string }).body)]);
      expect(Snackbar.current()).toBeNull();
    } else if (outcome === 'expiry') {
      expect(args).toBeUndefined();
      expect(Snackbar.current()).toMatchObject({
        text: 'Session Expired',
        duration: 'indefinite',
        action: { text: 'Login', textColor: '#CA2922' },
      });
    } else {
      expect(args).toHaveLength(1);
      const [failure] = args as [Record<string, unknown>];
      expect(isRequestFailure(failure)).toBe(true);
      expect(typeof failure.message).toBe('string');
      // Without status and auth, a failure cannot be mistaken for a server refusal or an expired
      // session.
      expect(failure).not.toHaveProperty('status');
      expect(failure).not.toHaveProperty('auth');
    }
  });

  it.each([
    ['call_api', (cb: jest.Mock) => call_api(cb, 'http://api.test/x'), 'Session Expired'],
    [
      'Api_Post_Request',
      (cb: jest.Mock) => Api_Post_Request(cb, 'http://api.test/x', '{}', 'POST'),
      'Session Expired',
    ],
    [
      'Api_Request',
      (cb: jest.Mock) => Api_Request(cb, 'http://api.test/x', [], 'POST'),
      'Session Expired',
    ],
    [
      'API_Caller',
      (cb: jest.Mock) => API_Caller(cb, 'http://api.test/x', 'POST', {}, '{}'),
      'Session Expire!!',
    ],
  ])('%s shows its own expiry text', async (_name, start, text) => {
    answerWith(json({ status: 'failed', auth: false }));
    expect(await callbackArgs(start)).toBeUndefined();
    expect(Snackbar.current()?.text).toBe(text);
  });

  // 0 and the empty text are falsy, so the helper has to test for a missing extra and not for a
  // truthy one; otherwise the index 0 would be lost.
  it.each([
    ['0', 0],
    ['the empty text', ''],
    ['a record', { index: 3 }],
  ])('hands back the extra argument %s', async (_name, extra) => {
    answerWith(json({ status: 'success' }));
    const args = await callbackArgs((cb) =>
      call_api(cb, 'http://api.test/x', 'GET', undefined, extra),
    );
    expect(args).toEqual([{ status: 'success' }, extra]);
  });

  it('never hands the extra argument with a failure', async () => {
    answerWith(new Error('offline'));
    const args = await callbackArgs((cb) => call_api(cb, 'http://api.test/x', 'GET', undefined, 5));
    // One argument means that the extra 5 was left out.
    expect(args).toHaveLength(1);
  });

  it('hands an exception of the callback back to it as a failure, once', async () => {
    answerWith(json({ status: 'success' }));
    const calls: unknown[] = [];
    // The callback throws both times. The first exception returns to it as a failure, and the
    // second must end there; the 10 ms pause after the second call leaves room for a third one to
    // show up.
    await new Promise<void>((resolve) => {
      call_api((answer) => {
        calls.push(answer);
        if (calls.length === 2) setTimeout(resolve, 10);
        throw new Error('screen broke');
      }, 'http://api.test/x');
    });
    expect(calls).toHaveLength(2);
    expect(calls[0]).toEqual({ status: 'success' });
    expect(isRequestFailure(calls[1]) && calls[1].message).toBe('screen broke');
  });

  // LoginApi has no callback and raises no snackbar, so even a refused session is left to its
  // caller. An unreadable answer and a transport failure both give undefined, which callers must
  // expect.
  it.each([
    [
      'a refused session',
      json({ status: 'failed', auth: false }),
      { status: 'failed', auth: false },
    ],
    ['a success', json({ status: 'success' }), { status: 'success' }],
    ['an HTML page', { status: 502, body: '<html></html>' }, undefined],
    ['a transport failure', new Error('offline'), undefined],
  ] as const)('LoginApi yields %s as it came, or nothing', async (_name, answer, expected) => {
    answerWith(answer);
    expect(await LoginApi('http://api.test/e', 'POST', {})).toEqual(expected);
    expect(Snackbar.current()).toBeNull();
  });
});

describe('time limits', () => {
  afterEach(() => jest.useRealTimers());

  // The limit depends on the method and on the size of the form: 2 MB of upload adds 20,000 ms to
  // the 30,000 ms of a plain write.
  it.each([
    ['a read', { method: 'GET' }, 20_000],
    ['a write', { method: 'POST', body: '{}' }, 30_000],
    ['an upload of 2 MB', { method: 'POST', body: formOf(2 * 1024 * 1024) }, 50_000],
  ])('%s may wait %i ms', (_name, init, limit) => {
    expect(timeLimitMs(init as RequestInit)).toBe(limit);
  });

  it('ends a request that is never answered as a time-out and cancels it', async () => {
    // Fake timers must be in place before the helper starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise ignores the abort, so the time-out has to come from the helper itself and not
      // from fetch rejecting.
      return new Promise(() => {});
    });
    const callback = jest.fn();
    call_api(callback, 'http://api.test/slow');
    // Stops 1 ms short of the 20,000 ms read limit, then steps onto it, so a limit that is too
    // short or too long fails.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    const failure = callback.mock.calls[0][0];
    expect(isRequestFailure(failure) && failure.kind).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });

  it('counts the time to read the whole answer', async () => {
    jest.useFakeTimers();
    // The headers arrive at once but the text never does, so the clock must keep running until the
    // body is read. The request is a POST, hence 30,000 ms.
    fetchMock.mockResolvedValue({ status: 200, text: () => new Promise(() => {}) });
    const callback = jest.fn();
    call_api(callback, 'http://api.test/trickle', 'POST', '');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(isRequestFailure(callback.mock.calls[0]?.[0]) && callback.mock.calls[0][0].kind).toBe(
      'timeout',
    );
  });
});

/**
 * Builds a form whose single file has the given size. As a function declaration it is hoisted, so
 * the table above can call it while the tests are being collected.
 */
function formOf(bytes: number): FormData {
  const form = new FormData();
  form.append('video', new Blob([new Uint8Array(bytes)]), 'clip.mp4');
  return form;
}
