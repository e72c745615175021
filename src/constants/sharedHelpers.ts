import type { Dispatch } from 'redux';

import { fetchProfile } from '../api/accounts';
import type { UserRecord } from '../api/records';
import type { StoreAction } from '../store/actionTypes';
import { session_Out_Action, user_Profile_Data_Action } from '../store/actions';

// The shared helpers in one place for screens that want them together.
export { getCollectionUrl } from '../store/collectionRotation';
export * from './listParts';
export { imagePath, tripPath } from './pictureSources';
export { get_String, validEmail } from './textHelpers';

// Raises the session-out dialog for the given navigation. Nothing calls it:
// an expired session is handled by the request helpers.
export function sessionOut(navigation: object, dispatch: Dispatch<StoreAction>): void {
  dispatch(session_Out_Action({ visible: true, navigation }));
}

// Loads a profile into `user_profile_Data`; nothing reads that field.
export async function get_ProfileData(
  userId: number | string,
  dispatch: Dispatch<StoreAction>,
): Promise<void> {
  const outcome = await fetchProfile(userId);
  if (outcome.kind === 'success') {
    dispatch(user_Profile_Data_Action(outcome.data as Partial<UserRecord>));
  }
}

// Every character above code 127 as a "\u" escape of four hexadecimal digits.
export function unicodeEscape(text: string): string {
  return text.replace(
    /[\u0080-\uffff]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
