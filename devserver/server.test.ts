/*
 * Checks the path and body helpers directly, then the built server with its faults. Faults are
 * queued by a POST to `/__control/faults` and used up by the requests that follow, so the order of
 * calls in a test decides which answer is spoilt. Requests go through `inject`, without a socket,
 * except where a cut or held connection has to be seen from the client's side. Tests that build
 * their own server close it at the end, while one group shares the server and records of
 * `setUpTestServer`.
 */
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { bodyRecord } from './context';
import type { Fault } from './faults';
import { buildServer, insideFolder } from './server';
import { setUpTestServer } from './testServer.testSupport';

describe('insideFolder', () => {
  // The path is decoded before it is normalized, so `%2e%2e/etc/passwd` becomes `../etc/passwd`,
  // resolves to `/srv/etc/passwd` and is refused. A leading slash is stripped, or `resolve` would
  // take `/images/a.png` as absolute and drop the folder.
  it.each([
    ['images/trip/a.png', '/srv/up/images/trip/a.png'],
    ['/images/a.png', '/srv/up/images/a.png'],
    ['../secret', undefined],
    ['images/../../etc/passwd', undefined],
    ['%2e%2e/etc/passwd', undefined],
  ])('%s gives %s', (relative, expected) => {
    expect(insideFolder('/srv/up', relative)).toBe(expected);
  });
});

describe('bodyRecord', () => {
  // The server's parsers hand on plain text when JSON does not parse and `undefined` for an empty
  // JSON body, so these must come out as an empty record, not as an error. JSON text encoded twice
  // is unwrapped down to the object.
  it.each([
    [{ a: 1 }, { a: 1 }],
    ['{"a":1}', { a: 1 }],
    [JSON.stringify(JSON.stringify({ a: 1 })), { a: 1 }],
    ['""', {}],
    [undefined, {}],
    ['not json', {}],
  ])('%j gives %j', (body, expected) => {
    expect(bodyRecord(body)).toEqual(expected);
  });
});

describe('the stand-in site pages', () => {
  it.each([
    ['terms-conditions/', 'terms conditions'],
    ['<script>alert(1)</script>', 'scriptalert1script'],
  ])('%s shows %j and nothing else of the address', async (page, title) => {
    const app = await buildServer();
    // Encoding turns the slashes into `%2F`, so the whole text reaches the route as one wildcard
    // value. The route then keeps only letters, digits and hyphens, and turns hyphens into spaces.
    const response = await app.inject({ method: 'GET', url: `/site/${encodeURIComponent(page)}` });
    expect(response.body).toContain(`<p>${title}</p>`);
    expect(response.body).not.toContain('<script>');
    await app.close();
  });
});

describe('while a drop waits for its request', () => {
  it('keeps no connection open for a later request, so a browser cannot resend unseen', async () => {
    const app = await buildServer();
    const answer = () => app.inject({ method: 'GET', url: '/api/v1/following_ids' });
    expect((await answer()).headers.connection).not.toBe('close');
    // The fault names a path this test never requests, so it stays waiting until the DELETE clears
    // it.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'api/add_comment', kind: 'stored-drop', times: 1 },
    });
    // The header is set before the path is matched against the faults, so answers on other paths
    // carry it too.
    expect((await answer()).headers.connection).toBe('close');
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await answer()).headers.connection).not.toBe('close');
    await app.close();
  });
});

describe('a "delay" fault', () => {
  it('holds the usual answer back for the time it names, for the requests it was given', async () => {
    const app = await buildServer();
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'api/v1/following_ids', kind: 'delay', ms: 300, times: 1 },
    });
    const timed = async () => {
      const started = Date.now();
      const response = await app.inject({ method: 'GET', url: '/api/v1/following_ids' });
      return { took: Date.now() - started, status: response.statusCode };
    };

    // Awaited one after the other, so that the first request takes the only fault and the second
    // finds none left.
    const held = await timed();
    const next = await timed();

    // The usual answer: a request without a token is refused.
    expect([held.status, next.status]).toEqual([401, 401]);
    // The timer and `Date.now` use different clocks, and a 300 ms wait can measure slightly less.
    // The 10 ms of slack absorbs that.
    expect(held.took).toBeGreaterThanOrEqual(290);
    expect(next.took).toBeLessThan(290);
    await app.close();
  });
});

const addFault = (app: FastifyInstance, fault: Fault) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: fault });

async function listen(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system pick a free port, which is known only once `listen` has resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

// One request over a real connection: its answer, or how the connection failed.
function overHttp(
  url: string,
  options: { method?: string; token?: string; body?: object } = {},
): Promise<{ status: number; body: string } | { failed: string }> {
  // Never rejects: a broken connection resolves to `failed`, so tests can compare it like an
  // answer. Only the first `settle` counts.
  return new Promise((settle) => {
    const outgoing = httpRequest(url, {
      method: options.method ?? 'GET',
      headers: {
        'content-type': 'application/json',
        ...(options.token ? { 'x-access-token': options.token } : {}),
      },
    });
    outgoing.on('response', (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => settle({ status: response.statusCode ?? 0, body }));
      // A connection that breaks after the head has arrived is reported here, not on the request.
      // That is how a "stored-drop" ends, since it sends the head and `{"status":` first.
      response.on('error', (error) => settle({ failed: error.message }));
    });
    outgoing.on('error', (error) => settle({ failed: error.message }));
    outgoing.end(options.body ? JSON.stringify(options.body) : undefined);
  });
}

describe('faults that spoil the answer', () => {
  const { server, signIn, state } = setUpTestServer();
  const H2 = '5f00000000000000000000b2';
  const comments = `/api/get_comments?type=halt&type_id=${H2}`;
  const commentsOf = (token: string) =>
    server().inject({ method: 'GET', url: comments, headers: { 'x-access-token': token } });

  // Each row gives the fault, the content type to expect and a check of the body. `as const` keeps
  // the kinds literal, as `Fault` needs them.
  it.each([
    ['text', 'text/plain', (body: string) => expect(() => JSON.parse(body)).toThrow()],
    [
      'nodata',
      'application/json',
      (body: string) => {
        expect(JSON.parse(body)).toMatchObject({ status: 'success', message: expect.any(String) });
        expect(JSON.parse(body)).not.toHaveProperty('data');
      },
    ],
  ] as const)(
    '"%s" answers 200 with %s for the requests it was given',
    async (kind, type, check) => {
      const tomas = await signIn('tomas@kestrova.test');
      await addFault(server(), { path: 'api/get_comments', kind, times: 1 });

      const spoilt = await commentsOf(tomas);
      const next = await commentsOf(tomas);

      expect(spoilt.statusCode).toBe(200);
      expect(spoilt.headers['content-type']).toContain(type);
      check(spoilt.body);
      expect(next.json()).toMatchObject({ status: 'success', data: expect.any(Array) });
    },
  );

  it('"wrongtypes" lets the route answer, then gives that one answer fields of the wrong type', async () => {
    const tomas = await signIn('tomas@kestrova.test');
    // Read before the fault is added, to have the unspoilt answer to compare with.
    const usual = (await commentsOf(tomas)).json() as { data: Record<string, unknown>[] };
    await addFault(server(), { path: 'api/get_comments', kind: 'wrongtypes', times: 1 });

    const spoilt = (await commentsOf(tomas)).json() as typeof usual & { status: string };
    const next = (await commentsOf(tomas)).json() as typeof usual;

    expect(spoilt.status).toBe('success');
    expect(spoilt.data).toHaveLength(usual.data.length);
    spoilt.data.forEach((comment, index) => {
      // The ids must survive, while the comment text and the picture name turn into numbers.
      const { _id, user_id, trip_id } = usual.data[index];
      expect(comment).toMatchObject({ _id, user_id, trip_id, comment: 67890, profile_pic: 12345 });
    });
    // Only the serialized answer is rewritten, so the records behind it still give the usual list.
    expect(next).toEqual(usual);
  });

  it('"stored-drop" keeps the new record but drops the connection instead of answering', async () => {
    const origin = await listen(server());
    const tomas = await signIn('tomas@kestrova.test');
    // Added after the sign-in and limited to POST on this path, so the later `commentsOf` call is
    // answered normally.
    await addFault(server(), { path: 'api/add_comment', kind: 'stored-drop', method: 'POST' });

    const sent = await overHttp(`${origin}/api/add_comment`, {
      method: 'POST',
      token: tomas,
      body: { type: 'halt', type_id: H2, comment: 'Did this arrive?' },
    });

    expect(sent).toEqual({ failed: expect.stringMatching(/socket hang up|ECONNRESET|aborted/) });
    // The comment is stored URL-encoded, with `+` for spaces and `%3F` for the question mark, so
    // the text as sent would not match. Exactly one entry also shows that the request was not
    // stored twice.
    const stored = state().records.comments.filter(
      (entry) => entry.comment === 'Did+this+arrive%3F',
    );
    expect(stored).toHaveLength(1);
    const listed = (await commentsOf(tomas)).json() as { data: { _id: string }[] };
    expect(listed.data.map((entry) => entry._id)).toContain(stored[0]._id);
  });
});

describe('a "hang" fault', () => {
  it('never answers the request it took, until the server closes', async () => {
    const app = await buildServer();
    const origin = await listen(app);
    await addFault(app, { path: 'api/v1/following_ids', kind: 'hang', times: 1 });
    // Gives true if the request settles within `ms`, by an answer or a failure, and otherwise
    // false, which `setTimeout` passes to `done`.
    const answered = (sent: Promise<unknown>, ms: number) =>
      Promise.race([sent.then(() => true), new Promise((done) => setTimeout(done, ms, false))]);

    // Not awaited here, because this promise settles only when the server closes.
    const held = overHttp(`${origin}/api/v1/following_ids`);
    const next = overHttp(`${origin}/api/v1/following_ids`);

    expect(await answered(held, 300)).toBe(false);
    // The usual answer: a request without a token is refused.
    expect(await next).toMatchObject({ status: 401 });
    // Closing destroys the hanging sockets first, as it would otherwise wait for a request that
    // gets no answer.
    await app.close();
    expect(await held).toEqual({ failed: expect.any(String) });
  });
});
