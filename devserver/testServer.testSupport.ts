import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';
import { DemoState } from './state';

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
