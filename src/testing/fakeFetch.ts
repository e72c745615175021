// A fake HTTP layer for screen tests: answers by the end of the address and
// records every request.

export type FakeAnswer = unknown | Error | ((body: unknown) => unknown);

export type SentRequest = {
  address: string;
  method?: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Gives tests the decoded JSON to compare with; text that is not JSON, and bodies such as
 * FormData, come through unchanged.
 */
function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function installFakeFetch(answers: Record<string, FakeAnswer>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
    // The query is cut off before matching, and the first matching key wins, so list a longer
    // suffix before a shorter one that it ends with.
    const path = Object.keys(answers).find((suffix) => address.split('?')[0].endsWith(suffix));
    const body = parsed(init.body);
    // Recorded before the answer is worked out, so requests that go on to fail are listed too.
    sent.push({
      address,
      method: init.method,
      headers: (init.headers ?? {}) as Record<string, string>,
      body,
    });
    const answer = path === undefined ? new Error(`No fake answer for ${address}`) : answers[path];
    const value = await (typeof answer === 'function'
      ? (answer as (b: unknown) => unknown)(body)
      : answer);
    // An Error, given directly or returned by an answer function, rejects the call as a network
    // failure would.
    if (value instanceof Error) throw value;
    return { status: 200, text: async () => JSON.stringify(value) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    to: (suffix: string) =>
      sent.filter((request) => request.address.split('?')[0].endsWith(suffix)),
  };
}
