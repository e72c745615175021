import Fastify from 'fastify';

import { DemoState } from '../state';
import { setUpTestServer } from '../testServer.testSupport';
import { registerReportsRoutes } from './reports';

const { server, signIn } = setUpTestServer();
let token: string;

type Answer = { status: string; message: string; auth?: boolean; data?: unknown };

async function post(url: string, payload: object, headers: Record<string, string> = {}) {
  const response = await server().inject({
    method: 'POST',
    url,
    payload: JSON.stringify(payload),
    headers: { 'content-type': 'application/json', ...headers },
  });
  return response.json() as Answer;
}

const report = {
  type_id: 'b'.repeat(24),
  type: 'trip',
  report_type: 2,
  user_id: '2',
  report_description: '',
};

beforeEach(async () => {
  token = await signIn('maya@kestrova.test');
});

const send = (body: object) => post('/api/v2/report', body, { 'x-access-token': token });

describe('POST api/v2/report', () => {
  it.each([
    ['a trip for "Sexual Content"', report],
    [
      'a comment for "Other" with a text',
      { ...report, type: 'comment', report_type: 3, report_description: 'spam' },
    ],
    [
      'a video with a description of blanks',
      { ...report, type: 'video', report_type: 3, report_description: '  ' },
    ],
  ])('takes %s', async (_case, body) => {
    expect(await send(body)).toEqual({
      status: 'success',
      message: 'Reported',
      data: {},
      auth: true,
    });
  });

  it.each([
    ['no type_id', { ...report, type_id: undefined }],
    ['an unknown kind', { ...report, type: 'halt' }],
    ['an unknown reason', { ...report, report_type: 1 }],
    ['the reason as text', { ...report, report_type: '2' }],
    ['"Other" without a text', { ...report, report_type: 3 }],
  ])('refuses a report with %s', async (_case, body) => {
    expect((await send(body)).status).toBe('failed');
  });

  it('ends the session for a request without a token', async () => {
    expect(await post('/api/v2/report', report)).toMatchObject({ status: 'failed', auth: false });
  });

  it('keeps what was reported and by whom', async () => {
    const state = new DemoState();
    const own = Fastify();
    registerReportsRoutes(own, { state, uploadsDir: '' });
    const body = { ...report, type: 'video', report_type: 3, report_description: 'spam' };

    await own.inject({
      method: 'POST',
      url: '/api/v2/report',
      payload: body,
      headers: { 'x-access-token': state.openSession(2) },
    });
    await own.close();

    expect(state.records.reports).toEqual([{ ...body, reporter_id: 2 }]);
  });
});
