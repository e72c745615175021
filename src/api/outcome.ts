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
// the server said no (with its words), or no usable answer came at all. The
// reason of the last tells a lost answer (the server may have done it) from
// one that could not be read.
export type UnreachableReason = 'transport' | 'timeout' | 'not-json' | 'file' | 'unusable';

export type RequestOutcome<D = unknown> =
  | { kind: 'success'; data: D; answer: ApiResponse<D> }
  | { kind: 'failed'; message: string; auth?: boolean; answer: ApiResponse }
  | { kind: 'unreachable'; message: string; reason: UnreachableReason };

// What a traveller reads when no usable answer came; the technical cause goes
// to the debug log only.
export const UNREACHABLE_MESSAGES: Record<UnreachableReason, string> = {
  transport: 'No connection to Kestrova. Check your network and try again.',
  timeout: 'Kestrova is taking too long to answer. Please try again.',
  'not-json': 'Kestrova sent an answer the app could not read. Please try again.',
  file: 'A picture or video could not be read, so nothing was sent.',
  unusable: 'Kestrova sent an incomplete answer. Please try again.',
};

export function unreachable(reason: UnreachableReason): RequestOutcome<never> {
  return { kind: 'unreachable', message: UNREACHABLE_MESSAGES[reason], reason };
}

const FAILURE_REASONS: Record<RequestFailure['kind'], UnreachableReason> = {
  transport: 'transport',
  timeout: 'timeout',
  'not-json': 'not-json',
  file: 'file',
  callback: 'unusable',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// An answer that is not a record carries nothing a caller could read: it
// counts as no answer, like a transport failure.
export function outcomeOf(answer: ApiResponse | RequestFailure | undefined): RequestOutcome {
  if (answer === undefined) return unreachable('transport');
  if (isRequestFailure(answer)) return unreachable(FAILURE_REASONS[answer.kind]);
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return unreachable('not-json');
  }
  if (answer.status === 'success') return { kind: 'success', data: answer.data, answer };
  const failed: RequestOutcome = { kind: 'failed', message: textOf(answer.message), answer };
  return typeof answer.auth === 'boolean' ? { ...failed, auth: answer.auth } : failed;
}

// The server's message whatever the outcome; for no answer, the app's own.
export function messageOf(outcome: RequestOutcome): string {
  return outcome.kind === 'success' ? textOf(outcome.answer.message) : outcome.message;
}

// The one place a successful answer's `data` becomes a record the app reads:
// the decoder gives undefined when the data cannot be used, and such a
// "success" is no success.
export function readData<D>(
  outcome: RequestOutcome,
  decode: (data: unknown) => D | undefined,
): RequestOutcome<D> {
  if (outcome.kind !== 'success') return outcome;
  const data = decode(outcome.data);
  if (data === undefined) return unreachable('unusable');
  return { kind: 'success', data, answer: { ...outcome.answer, data } };
}

// `request(...).then(decodedAs(decodeTrip))`
export function decodedAs<D>(decode: (data: unknown) => D | undefined) {
  return (outcome: RequestOutcome): RequestOutcome<D> => readData(outcome, decode);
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
