import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';
import { DemoState } from './state';

// One part of a multipart body: a field, or a file (a JPEG unless `type` says otherwise).
export type Part =
  | { name: string; value: string }
  | { name: string; fileName: string; bytes: Buffer; type?: string };

const BOUNDARY = '----kestrova-test-boundary';

// A multipart body and its content type, for `inject`.
export function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n` +
          `Content-Type: ${part.type ?? 'image/jpeg'}\r\n\r\n`;
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.bytes);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

export type Answer = { status: string; message: string; auth?: boolean; data?: unknown };

// One request with a session token: a multipart body when parts are given,
// the JSON text of the empty text for a DELETE (as the app sends it), else none.
export async function callWithToken(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token: string,
  parts?: Part[],
): Promise<Answer> {
  const form = parts ? multipart(parts) : undefined;
  const response = await app.inject({
    method,
    url,
    payload: form?.payload ?? (method === 'DELETE' ? '""' : undefined),
    headers: {
      'x-access-token': token,
      ...(form?.headers ?? (method === 'DELETE' ? { 'content-type': 'application/json' } : {})),
    },
  });
  return response.json() as Answer;
}

// The password of every seeded account.
export const SEED_PASSWORD = 'Travel123';

// One stand-in server for a test file, back on its demo data before each test.
// The options may be worked out when it is built (a fresh uploads folder).
export function setUpTestServer(
  options: () => ServerOptions | Promise<ServerOptions> = () => ({}),
) {
  let app: FastifyInstance | undefined;
  let records: DemoState | undefined;
  const server = () => {
    if (!app) throw new Error('The test server is built in beforeAll');
    return app;
  };

  beforeAll(async () => {
    const chosen = await options();
    records = chosen.state ?? new DemoState(chosen.seedFile);
    app = await buildServer({ ...chosen, state: records });
  });
  afterAll(() => app?.close());
  beforeEach(() => server().inject({ method: 'POST', url: '/__control/reset' }));

  return {
    server,
    // The server's own records, to look at what a request left behind.
    state: () => records as DemoState,
    // A new session of a seeded account; its token.
    async signIn(email: string): Promise<string> {
      const response = await server().inject({
        method: 'POST',
        url: '/api/v2/signin/email',
        payload: { email, password: SEED_PASSWORD },
      });
      return (response.json() as { token?: string }).token ?? '';
    },
    // The JSON answer of a GET with the given token.
    async get<T = Record<string, unknown>>(url: string, token: string): Promise<T> {
      const response = await server().inject({
        method: 'GET',
        url,
        headers: { 'x-access-token': token },
      });
      return response.json() as T;
    },
    // A user's record as the profile endpoint answers it.
    async profile(id: number, token: string): Promise<Record<string, unknown>> {
      const response = await server().inject({
        method: 'GET',
        url: `/api/v1/profile/${id}`,
        headers: { 'x-access-token': token },
      });
      return (response.json() as { data: Record<string, unknown> }).data;
    },
  };
}
