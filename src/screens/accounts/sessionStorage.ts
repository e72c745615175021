import { processRecords } from '../../app/processRecords';
import { isRequestFailure, type ApiResponse, type RequestFailure } from '../../api/requestTypes';
import { deviceStorage } from '../../constants/deviceStorage';
import { StorageKey } from '../../constants/storageKeys';
import { userData_Action } from '../../store/actions';
import { appDispatch } from '../../store/appStore';
import type { SessionRecord, UserDataPayload, UserRecord } from './sessionTypes';

// Only an object is a user record: a "success" that carries null or a text
// instead would leave the app without a signed-in user.
export function isUserRecord(value: unknown): value is UserRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isSessionAnswer(
  answer: ApiResponse | RequestFailure | undefined,
): answer is SessionRecord & ApiResponse {
  return (
    answer !== undefined &&
    !isRequestFailure(answer) &&
    answer.status === 'success' &&
    isUserRecord(answer.data)
  );
}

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
export function adoptReloadedProfile(
  answer: ApiResponse | RequestFailure,
  dispatch = appDispatch,
): boolean {
  if (!isSessionAnswer(answer)) return false;
  const record: SessionRecord = { ...answer, token: processRecords.userData?.token };
  persistSession(record, dispatch);
  setProcessSession(record);
  return true;
}
