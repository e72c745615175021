import type { UserRecord } from '../api/records';
import { processRecords } from '../app/processRecords';
import { deviceStorage } from '../constants/deviceStorage';
import { StorageKey } from '../constants/storageKeys';
import { userData_Action } from './actions';
import { appDispatch } from './appStore';

// The signed-in session: after sign-in and sign-up the whole answer, with
// the token every token-carrying request sends.
export type SessionRecord = {
  status?: string;
  message?: string;
  token?: string;
  data: UserRecord;
  [field: string]: unknown;
};

// The store's copy of the session, also stored under `loginData`.
export type UserDataPayload = {
  userData: UserRecord;
  token?: string;
};

export function userDataPayloadOf(record: SessionRecord): UserDataPayload {
  return { userData: record.data, token: record.token };
}

// Stores a new session: the store at once, the device storage in the
// background. `isLogin` is written last, so that a failed write never leaves
// a start that restores an older session; a failed write ends the step.
export function persistSession(record: SessionRecord, dispatch = appDispatch): void {
  const payload = userDataPayloadOf(record);
  dispatch(userData_Action(payload));
  void (async () => {
    await deviceStorage.setItem(StorageKey.loginData, JSON.stringify(payload));
    await deviceStorage.setItem(StorageKey.loginInfo, JSON.stringify(record));
    await deviceStorage.setItem(StorageKey.isLogin, 'true');
  })().catch(() => {
    if (__DEV__) console.log('The session could not be stored on the device');
  });
}

// Makes the record the process-wide session that requests read their token from.
export function setProcessSession(record: SessionRecord | undefined): void {
  processRecords.userData = record;
}

export function parseStoredJSON(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isSessionRecord(value: unknown): value is SessionRecord {
  return value !== null && typeof value === 'object' && 'data' in value;
}

function isUserDataPayload(value: unknown): value is UserDataPayload {
  return value !== null && typeof value === 'object' && 'userData' in value;
}

// The session the device keeps, or nothing when either half cannot be read
// back: a session that cannot be read counts as no session.
export async function readStoredSession(): Promise<
  { session: SessionRecord; payload: UserDataPayload } | undefined
> {
  const session = parseStoredJSON(await deviceStorage.getItem(StorageKey.loginInfo));
  const payload = parseStoredJSON(await deviceStorage.getItem(StorageKey.loginData));
  if (!isSessionRecord(session) || !isUserDataPayload(payload)) return undefined;
  return { session, payload };
}
