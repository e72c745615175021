import { processRecords } from './processRecords';
import { config } from '../config';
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

function debugFailure(address: string, kind: string, detail?: string): void {
  if (__DEV__) console.log(`Request to ${address} failed: ${kind}${detail ? ` (${detail})` : ''}`);
}

const MEGABYTE = 1024 * 1024;
// Each megabyte of an upload adds this much to a write's limit.
const UPLOAD_SECONDS_PER_MEGABYTE = 10;
// An upload whose size cannot be known (phones read file parts themselves).
const UNKNOWN_UPLOAD_SECONDS = 300;

// Phones' FormData cannot list its parts, nor tell a file's size.
function uploadBytes(body: FormData): number | undefined {
  if (typeof body.entries !== 'function') return undefined;
  let bytes = 0;
  for (const [, value] of body.entries()) {
    if (typeof value === 'string') bytes += value.length;
    else if (typeof (value as Blob).size === 'number') bytes += (value as Blob).size;
    else return undefined;
  }
  return bytes;
}

// How long a request may wait for its whole answer: reads and writes have
// their own limits, and an upload more by its size.
export function timeLimitMs(init: RequestInit): number {
  const method = (init.method ?? 'GET').toUpperCase();
  if (method === 'GET') return config.readTimeLimitSeconds * 1000;
  const write = config.writeTimeLimitSeconds;
  if (typeof FormData === 'undefined' || !(init.body instanceof FormData)) return write * 1000;
  const bytes = uploadBytes(init.body);
  const extra =
    bytes === undefined ? UNKNOWN_UPLOAD_SECONDS : (bytes / MEGABYTE) * UPLOAD_SECONDS_PER_MEGABYTE;
  return Math.round((write + extra) * 1000);
}

async function fetchText(address: string, init: RequestInit, limitMs: number): Promise<string> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestFailure('timeout', `No answer within ${limitMs} ms`));
    }, limitMs);
  });
  const work = (async () => {
    const response = await fetch(address, { ...init, signal: controller?.signal });
    return response.text();
  })();
  // The request's own rejection after the time limit is nobody's business.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

// Sends and parses. The HTTP status is not consulted: a JSON body is an
// answer whatever the status, anything else is a failure. No request waits
// longer than its time limit.
export async function fetchAnswer(address: string, init: RequestInit): Promise<ApiResponse> {
  let text: string;
  try {
    text = await fetchText(address, init, timeLimitMs(init));
  } catch (error) {
    if (error instanceof RequestFailure) {
      debugFailure(address, error.kind);
      throw error;
    }
    const detail = error instanceof Error ? error.message : String(error);
    debugFailure(address, 'transport', detail);
    throw new RequestFailure('transport', detail);
  }
  try {
    return JSON.parse(text) as ApiResponse;
  } catch (error) {
    const detail = error instanceof Error ? error.message : 'Not JSON';
    // The parser's text quotes the answer, which stays out of the log.
    debugFailure(address, 'answer is not JSON');
    throw new RequestFailure('not-json', detail);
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
