import { bodyRecord } from './context';
import { buildServer, insideFolder } from './server';

describe('insideFolder', () => {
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
    const response = await app.inject({ method: 'GET', url: `/site/${encodeURIComponent(page)}` });
    expect(response.body).toContain(`<p>${title}</p>`);
    expect(response.body).not.toContain('<script>');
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

    const held = await timed();
    const next = await timed();

    // The usual answer: a request without a token is refused.
    expect([held.status, next.status]).toEqual([401, 401]);
    expect(held.took).toBeGreaterThanOrEqual(290);
    expect(next.took).toBeLessThan(290);
    await app.close();
  });
});
