import type { RequestOutcome } from '../api/outcome';
import { isRecord, type SessionRecord, type UserRecord } from '../api/records';
import { processRecords } from '../api/processRecords';
import { deviceStorage } from '../constants/deviceStorage';
import { StorageKey } from '../constants/storageKeys';
import { userData_Action } from './actions';
import { appDispatch } from './appStore';

export type { SessionRecord };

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

// A reloaded profile replaces the session, keeping the current token.
// Returns false, and changes nothing, unless the answer carries a user record.
export function adoptReloadedProfile(outcome: RequestOutcome, dispatch = appDispatch): boolean {
  if (outcome.kind !== 'success' || !isUserRecord(outcome.data)) return false;
  const record = { ...outcome.answer, token: processRecords.userData?.token } as SessionRecord;
  persistSession(record, dispatch);
  setProcessSession(record);
  return true;
}

export function parseStoredJSON(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Only an object is a user record: a "success" that carries null or a text
// instead would leave the app without a signed-in user.
export function isUserRecord(value: unknown): value is UserRecord {
  return isRecord(value);
}

// A stored session counts only with a user record in it.
function isSessionRecord(value: unknown): value is SessionRecord {
  return isUserRecord(value) && isUserRecord(value.data);
}

function isUserDataPayload(value: unknown): value is UserDataPayload {
  return isUserRecord(value) && isUserRecord(value.userData);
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
