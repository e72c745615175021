import type { Dispatch } from 'redux';

import { resetStack } from '../../app/navigationRef';
import { processRecords } from '../../app/processRecords';
import { SET_PLAYER_ID } from '../../api/endpoints';
import { Api_Post_Request } from '../../api/requestHelpers';
import { isRequestFailure, type ApiResponse, type RequestFailure } from '../../api/requestTypes';
import { logUserLoginFirebaseEvent } from '../../constants/analyticsEvents';
import { deviceStorage } from '../../constants/deviceStorage';
import { showAlert } from '../../constants/showAlert';
import { StorageKey } from '../../constants/storageKeys';
import { getToken, requestPermission } from '../../platform/push';
import type { StoreAction } from '../../store/actionTypes';
import { player_id_Action } from '../../store/actions';
import { persistSession } from './sessionStorage';
import type { SessionRecord } from './sessionTypes';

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

export { isSessionAnswer } from './sessionStorage';

type RegistrationCallback = (answer: ApiResponse | RequestFailure, session: SessionRecord) => void;

// The registration carries the new session's token: the caller has made the
// session process-wide before calling.
export function registerPushPlayer(
  session: SessionRecord,
  deviceId: string | undefined,
  onAnswer: RegistrationCallback,
): void {
  const body = { social_type: 'Android', device_id: deviceId, user_id: String(session.data.id) };
  Api_Post_Request(
    (answer, extra) => onAnswer(answer, extra as SessionRecord),
    SET_PLAYER_ID,
    JSON.stringify(body),
    'POST',
    session,
  );
}

// Starts the push registration for a session the server has just accepted.
// Only a complete sign-in keeps the session: until then it is process-wide
// for the registration's token alone.
export function beginSession(session: SessionRecord, onAnswer: RegistrationCallback): void {
  processRecords.userData = session;
  registerPushPlayer(session, processRecords.device_id, onAnswer);
}

function abandonSession(): void {
  processRecords.userData = undefined;
  showAlert(PUSH_REGISTRATION_FAILED);
}

// The end of every sign-in way and of the sign-up: keep the player id, the
// session, and open the signed-in app. A failed registration leaves the
// traveller signed out.
export async function completeSignIn(
  answer: ApiResponse | RequestFailure,
  session: SessionRecord,
  dispatch: Dispatch<StoreAction>,
  options: { loginEvent: boolean },
): Promise<boolean> {
  if (isRequestFailure(answer) || answer.status !== 'success') {
    abandonSession();
    return false;
  }
  const playerId = (answer.data as { id?: string | number } | undefined)?.id;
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
