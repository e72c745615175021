import {
  API_Caller,
  Api_Post_Request,
  Api_Request,
  call_api,
  fetchAnswer,
  LoginApi,
  tokenHeader,
} from './requestHelpers';
import {
  isRequestFailure,
  type ApiResponse,
  type MultipartField,
  type RequestFailure,
} from './requestTypes';

// What became of a request, decided here once: the server did what was asked,
// the server said no (with its words), or no answer came at all.
export type RequestOutcome<D = unknown> =
  | { kind: 'success'; data: D; answer: ApiResponse<D> }
  | { kind: 'failed'; message: string; auth?: boolean; answer: ApiResponse }
  | { kind: 'unreachable'; message: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// An answer that is not a record carries nothing a caller could read: it
// counts as no answer, like a transport failure.
export function outcomeOf(answer: ApiResponse | RequestFailure | undefined): RequestOutcome {
  if (answer === undefined) return { kind: 'unreachable', message: '' };
  if (isRequestFailure(answer)) return { kind: 'unreachable', message: answer.message };
  if (answer === null || typeof answer !== 'object') {
    return { kind: 'unreachable', message: 'The answer is not a record' };
  }
  if (answer.status === 'success') return { kind: 'success', data: answer.data, answer };
  const failed: RequestOutcome = { kind: 'failed', message: textOf(answer.message), answer };
  return typeof answer.auth === 'boolean' ? { ...failed, auth: answer.auth } : failed;
}

// The server's message whatever the outcome; for no answer, the failure's.
export function messageOf(outcome: RequestOutcome): string {
  return outcome.kind === 'success' ? textOf(outcome.answer.message) : outcome.message;
}

// The promises of the token-carrying helpers keep their session rule: an
// answer refused for the session never settles them, as it never reached a
// callback; the expiry snackbar takes over.
export function request(address: string, method?: string, body?: unknown): Promise<RequestOutcome> {
  return new Promise((resolve) => {
    call_api((answer) => resolve(outcomeOf(answer)), address, method, body);
  });
}

// POST callers hand over JSON text; PUT bodies are encoded by the helper.
export function jsonRequest(
  address: string,
  body: unknown,
  method: string,
): Promise<RequestOutcome> {
  return new Promise((resolve) => {
    Api_Post_Request((answer) => resolve(outcomeOf(answer)), address, body, method);
  });
}

export function multipartRequest(
  address: string,
  form: MultipartField[] | FormData,
  method: string,
): Promise<RequestOutcome> {
  return new Promise((resolve) => {
    Api_Request((answer) => resolve(outcomeOf(answer)), address, form, method);
  });
}

// With the caller's own headers and no token (Google sign-in).
export function headedRequest(
  address: string,
  method: string,
  headers: Record<string, string>,
  body: unknown,
): Promise<RequestOutcome> {
  return new Promise((resolve) => {
    API_Caller((answer) => resolve(outcomeOf(answer)), address, method, headers, body);
  });
}

// Before a session exists: no token and no session rule.
export async function signedOutRequest(
  address: string,
  method: string,
  body: unknown,
): Promise<RequestOutcome> {
  return outcomeOf(await LoginApi(address, method, body));
}

// A request with the session token whose answer is judged without the
// session rule: a refused session comes back as a plain failure.
export async function unguardedRequest(
  address: string,
  init: RequestInit & { headers?: Record<string, string> },
): Promise<RequestOutcome> {
  try {
    return outcomeOf(
      await fetchAnswer(address, { ...init, headers: { ...init.headers, ...tokenHeader() } }),
    );
  } catch (error) {
    return outcomeOf(isRequestFailure(error) ? error : undefined);
  }
}
