import { processRecords } from '../app/processRecords';
import { buildFormData } from '../platform/multipartBody';
import {
  RequestFailure,
  type ApiResponse,
  type MultipartField,
  type ResponseCallback,
} from './requestTypes';
import {
  SESSION_EXPIRE_TEXT_GOOGLE,
  SESSION_EXPIRED_TEXT,
  sessionExpiryHandler,
} from './sessionExpiryHandler';

type Headers = Record<string, string>;
// The caller's extra argument is handed back only when one was given; any
// value counts, 0 and the empty text included.
type Extra = [] | [unknown];

const JSON_HEADERS: Headers = { Accept: 'application/json', 'Content-Type': 'application/json' };

// Read at send time, so a request sent after a new sign-in carries the new token.
export function tokenHeader(): Headers {
  const token = processRecords.userData?.token;
  return typeof token === 'string' ? { 'x-access-token': token } : {};
}

function debugFailure(address: string, kind: string): void {
  if (__DEV__) console.log(`Request to ${address} failed: ${kind}`);
}

// Sends and parses. The HTTP status is not consulted: a JSON body is an
// answer whatever the status, anything else is a failure.
export async function fetchAnswer(address: string, init: RequestInit): Promise<ApiResponse> {
  let text: string;
  try {
    const response = await fetch(address, init);
    text = await response.text();
  } catch (error) {
    debugFailure(address, 'transport');
    throw new RequestFailure('transport', error instanceof Error ? error.message : String(error));
  }
  try {
    return JSON.parse(text) as ApiResponse;
  } catch (error) {
    debugFailure(address, 'answer is not JSON');
    throw new RequestFailure('not-json', error instanceof Error ? error.message : 'Not JSON');
  }
}

function callBack(callback: ResponseCallback, answer: ApiResponse, extra: Extra): void {
  if (extra.length > 0) callback(answer, extra[0]);
  else callback(answer);
}

function failWith(callback: ResponseCallback, failure: RequestFailure): void {
  try {
    callback(failure);
  } catch {
    // An exception from the callback's failure handling is dropped.
  }
}

async function deliver(
  callback: ResponseCallback,
  address: string,
  init: () => Promise<RequestInit>,
  expiredText: string,
  extra: Extra,
): Promise<void> {
  let answer: ApiResponse;
  try {
    answer = await fetchAnswer(address, await init());
  } catch (error) {
    failWith(
      callback,
      error instanceof RequestFailure ? error : new RequestFailure('transport', String(error)),
    );
    return;
  }
  if (answer !== null && typeof answer === 'object' && answer.status !== 'success') {
    if (answer.auth === false) {
      sessionExpiryHandler(expiredText);
      return;
    }
  }
  try {
    callBack(callback, answer, extra);
  } catch (error) {
    failWith(
      callback,
      new RequestFailure('callback', error instanceof Error ? error.message : String(error)),
    );
  }
}

function upper(method: string | undefined): string | undefined {
  return method === undefined ? undefined : method.toUpperCase();
}

export function call_api(
  callback: ResponseCallback,
  address: string,
  method?: string,
  body?: unknown,
  ...extra: Extra
): void {
  const given = method ?? 'GET';
  // The method is compared exactly: "Get" still carries the body argument.
  const sendsBody = given !== 'GET' && body !== undefined;
  void deliver(
    callback,
    address,
    async () => ({
      method: upper(given),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multi/form-data',
        ...tokenHeader(),
      },
      body: sendsBody ? JSON.stringify(body) : undefined,
    }),
    SESSION_EXPIRED_TEXT,
    extra,
  );
}

export function Api_Post_Request(
  callback: ResponseCallback,
  address: string,
  body: unknown,
  method: string,
  ...extra: Extra
): void {
  const sent = upper(method);
  void deliver(
    callback,
    address,
    async () => ({
      method: sent,
      headers: { ...JSON_HEADERS, ...tokenHeader() },
      // POST callers hand over JSON text they made; PUT bodies are encoded here.
      body: sent === 'PUT' ? JSON.stringify(body) : (body as BodyInit | undefined),
    }),
    SESSION_EXPIRED_TEXT,
    extra,
  );
}

export function Api_Request(
  callback: ResponseCallback,
  address: string,
  form: MultipartField[] | FormData,
  method: string,
  ...extra: Extra
): void {
  void deliver(
    callback,
    address,
    async () => ({
      method: upper(method),
      // No Content-Type of our own: the HTTP layer writes "multipart/form-data"
      // with the boundary it chose.
      headers: { ...tokenHeader() },
      body: form instanceof FormData ? form : await buildFormData(form),
    }),
    SESSION_EXPIRED_TEXT,
    extra,
  );
}

export function API_Caller(
  callback: ResponseCallback,
  address: string,
  method: string,
  headers: Headers,
  body: unknown,
  ...extra: Extra
): void {
  void deliver(
    callback,
    address,
    async () => ({ method: upper(method), headers: { ...headers }, body: body as BodyInit }),
    SESSION_EXPIRE_TEXT_GOOGLE,
    extra,
  );
}

// For the requests made before a session exists: the parsed answer whatever
// it says, or undefined when none came. No session rule applies.
export async function LoginApi(
  address: string,
  method: string,
  body: unknown,
): Promise<ApiResponse | undefined> {
  try {
    return await fetchAnswer(address, {
      method: upper(method),
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
  } catch {
    return undefined;
  }
}
