import { requestAccountDeletion } from '../../api/accounts';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { showAlert } from '../../constants/showAlert';
import { user_Trip_Data_Action } from '../../store/actions';
import { appDispatch } from '../../store/appStore';
import type { PlayerId } from '../../store/storeTypes';
import {
  forgetStoredSession,
  returnToLogin,
  signOutOfGoogle,
  type StoreDispatch,
} from './performLogout';
import type { UserRecord } from '../../api/records';

export type DeleteAccountOptions = {
  user: Partial<UserRecord>;
  playerId: PlayerId;
  dispatch?: StoreDispatch;
};

// Resolves with whether the account was deleted, once the user is on the
// sign-in screen or has been told of the failure. An answer refused for an
// expired session never comes back here: the session-expiry rule takes over.
export async function deleteAccount({
  user,
  playerId,
  dispatch = appDispatch,
}: DeleteAccountOptions): Promise<boolean> {
  const deleted = (await requestAccountDeletion(playerId)).kind === 'success';
  if (deleted) {
    void logCustomEvent('setting_logout', user.id);
    showAlert('Account Delete Successfully');
    forgetStoredSession();
    await signOutOfGoogle(user.social_type);
    returnToLogin(dispatch);
  } else {
    showAlert('Account Delete failed');
  }
  // Emptied either way; the trips sub-tab reloads them when shown.
  dispatch(user_Trip_Data_Action([]));
  return deleted;
}
