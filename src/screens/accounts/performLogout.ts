import { sendLogout } from '../../api/accounts';
import { resetStack } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { deviceStorage } from '../../constants/deviceStorage';
import { showAlert } from '../../constants/showAlert';
import { clear } from '../../constants/storageHelpers';
import { StorageKey } from '../../constants/storageKeys';
import { GoogleSignin } from '../../platform/googleSignIn';
import type { StoreAction } from '../../store/actionTypes';
import {
  AppTheme_Action,
  player_id_Action,
  user_Trip_Data_Action,
  userData_Action,
} from '../../store/actions';
import { appDispatch } from '../../store/appStore';
import type { PlayerId } from '../../store/storeTypes';
import type { UserRecord } from '../../api/records';

export type StoreDispatch = (action: StoreAction) => unknown;

// The keys that describe the signed-in session. The theme and the hint keys
// belong to the device, not to the account, and stay.
const SESSION_KEYS = [StorageKey.loginInfo, StorageKey.loginData, StorageKey.playerId];

// `isLogin` becomes "false" and the stored session goes. Not awaited: the
// next start decides from `isLogin`, and a failed write changes nothing the
// user can act on.
export function forgetStoredSession(): void {
  void Promise.allSettled([clear(), ...SESSION_KEYS.map((key) => deviceStorage.removeItem(key))]);
}

// A failed Google sign-out must not keep the user signed in to the app.
export async function signOutOfGoogle(socialType: string | undefined): Promise<void> {
  if (socialType !== 'Gmail') return;
  try {
    await GoogleSignin.signOut();
  } catch {
    // Google keeps its own session; the app's is gone all the same.
  }
}

// Replaces the stack by the sign-in screen and empties the in-memory session.
// The screens that showed the user are gone by then, so none draws the
// emptied record.
export function returnToLogin(dispatch: StoreDispatch): void {
  resetStack([{ name: 'Login' }]);
  processRecords.userData = undefined;
  // The store's record is a partial one; a signed-out store holds an empty one.
  dispatch(userData_Action({ userData: {} as UserRecord, token: '' }));
  dispatch(player_id_Action(''));
}

export type LogoutOptions = {
  user: Partial<UserRecord>;
  playerId: PlayerId;
  /** The analytics event the logout is reported under. */
  event: 'user_logout' | 'setting_logout';
  /** The own profile page returns to the dark palette (not stored). */
  darkTheme?: boolean;
  /** The settings screen also empties the store's own trips. */
  emptyOwnTrips?: boolean;
  /** A screen's loader: raised at once, lowered by the request's answer and before the reset. */
  onBusy?: (busy: boolean) => void;
  dispatch?: StoreDispatch;
};

export async function performLogout({
  user,
  playerId,
  event,
  darkTheme = false,
  emptyOwnTrips = false,
  onBusy,
  dispatch = appDispatch,
}: LogoutOptions): Promise<void> {
  onBusy?.(true);
  // The session token is read as the request is made, before the session is
  // emptied below. Its answer is not examined: the logout goes on regardless.
  void sendLogout(playerId).then(() => onBusy?.(false));
  if (darkTheme) dispatch(AppTheme_Action('Dark'));
  void logCustomEvent(event, user.id);
  forgetStoredSession();
  if (emptyOwnTrips) dispatch(user_Trip_Data_Action([]));
  await signOutOfGoogle(user.social_type);
  onBusy?.(false);
  returnToLogin(dispatch);
  showAlert('Logout Successful');
}
