/*
 * Runs four request helpers through two kinds of failed request and checks what they print with
 * console.log: the address has to appear, while the token, the password and the answer text must
 * not. CASES pairs each sender in HELPERS with both failures, and answerWith has to replace fetch
 * before the sender runs.
 */
import { processRecords } from './processRecords';
import { API_Caller, Api_Post_Request, Api_Request, call_api } from './requestHelpers';

const TOKEN = 'token-secret-41';
const PASSWORD = 'password-secret-42';
const ANSWER = 'answer-secret-43';
const ADDRESS = 'http://server.test/v1/profile/7';

type Outcome = 'transport' | 'not JSON';

function answerWith(outcome: Outcome) {
  // The unreadable answer carries ANSWER in its page, so a log line that quoted the page would be
  // caught.
  global.fetch = jest.fn(async () => {
    if (outcome === 'transport') throw new Error('Network request failed');
    return { status: 500, text: async () => `<html>${ANSWER}</html>` };
  }) as unknown as typeof fetch;
}

const body = { email: 'maya@example.com', password: PASSWORD };

const HELPERS: [string, (done: () => void) => void][] = [
  ['call_api', (done) => call_api(done, ADDRESS, 'POST', body)],
  ['Api_Post_Request', (done) => Api_Post_Request(done, ADDRESS, JSON.stringify(body), 'POST')],
  ['Api_Request', (done) => Api_Request(done, ADDRESS, [['password', PASSWORD]], 'POST')],
  [
    'API_Caller',
    (done) => API_Caller(done, ADDRESS, 'POST', { 'x-access-token': TOKEN }, JSON.stringify(body)),
  ],
];

const CASES = HELPERS.flatMap(([name, send]) =>
  (['transport', 'not JSON'] as const).map((outcome) => [name, outcome, send] as const),
);

// The token is given in two ways: through this shared session, and for API_Caller in the headers
// its row passes.
beforeEach(() => {
  processRecords.userData = { token: TOKEN, data: { id: 7 } };
});

afterEach(() => jest.restoreAllMocks());

describe('the debug log of a failed request', () => {
  it.each(CASES)(
    '%s, %s: tells the address and never the token, body or answer',
    async (_name, outcome, send) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      answerWith(outcome);

      await new Promise<void>((resolve) => send(() => resolve()));

      const written = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
      expect(written).toContain(ADDRESS);
      for (const secret of [TOKEN, PASSWORD, ANSWER]) expect(written).not.toContain(secret);
    },
  );
});
