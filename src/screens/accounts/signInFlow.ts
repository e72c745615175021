import type { Dispatch } from 'redux';

import { resetStack } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { registerPlayer } from '../../api/accounts';
import type { RequestOutcome } from '../../api/outcome';
import { logUserLoginFirebaseEvent } from '../../constants/analyticsEvents';
import { deviceStorage } from '../../constants/deviceStorage';
import { showAlert } from '../../constants/showAlert';
import { StorageKey } from '../../constants/storageKeys';
import { getToken, requestPermission } from '../../platform/push';
import type { StoreAction } from '../../store/actionTypes';
import { player_id_Action } from '../../store/actions';
import { isUserRecord, persistSession } from '../../store/session';
import type { SessionRecord } from '../../store/session';

export const PUSH_REGISTRATION_FAILED = 'Opp, somethings wents wrong';

// Asks for notification permission and keeps the device's push token for
// the registration that follows a sign-in. Failures change nothing.
export async function requestPushToken(): Promise<void> {
  try {
    const status = await requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    const token = await getToken();
    if (token) processRecords.device_id = token;
  } catch {
    // No push messages for this device.
  }
}

// The session an accepted sign-in or sign-up answer opens: the whole answer.
export function sessionOf(outcome: RequestOutcome): SessionRecord | undefined {
  if (outcome.kind !== 'success') return undefined;
  return isUserRecord(outcome.data) ? (outcome.answer as SessionRecord) : undefined;
}

// The registration carries the new session's token: the caller has made the
// session process-wide before calling.
export function registerPushPlayer(
  session: SessionRecord,
  deviceId: string | undefined,
): Promise<RequestOutcome> {
  return registerPlayer({
    social_type: 'Android',
    device_id: deviceId,
    user_id: String(session.data.id),
  });
}

// Starts the push registration for a session the server has just accepted.
// Only a complete sign-in keeps the session: until then it is process-wide
// for the registration's token alone.
export function beginSession(session: SessionRecord): Promise<RequestOutcome> {
  processRecords.userData = session;
  return registerPushPlayer(session, processRecords.device_id);
}

function abandonSession(): void {
  processRecords.userData = undefined;
  showAlert(PUSH_REGISTRATION_FAILED);
}

// The end of every sign-in way and of the sign-up: keep the player id, the
// session, and open the signed-in app. A failed registration leaves the
// traveller signed out.
export async function completeSignIn(
  registration: RequestOutcome,
  session: SessionRecord,
  dispatch: Dispatch<StoreAction>,
  options: { loginEvent: boolean },
): Promise<boolean> {
  if (registration.kind !== 'success') {
    abandonSession();
    return false;
  }
  const playerId = (registration.data as { id?: string | number } | undefined)?.id;
  try {
    await deviceStorage.setItem(StorageKey.playerId, JSON.stringify(playerId));
  } catch {
    abandonSession();
    return false;
  }
  if (options.loginEvent) {
    const user = session.data;
    logUserLoginFirebaseEvent('login', {
      ITEM_ID: user.id,
      ITEM_NAME: `${user.first_name ?? ''}${user.last_name ?? ''}`,
      CONTENT_TYPE: user.image,
      METHOD: user.social_type,
    });
  }
  if (playerId !== undefined) dispatch(player_id_Action(playerId));
  persistSession(session, dispatch);
  resetStack([{ name: 'BottomTabs' }]);
  return true;
}
