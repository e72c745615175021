import { messageOf, type RequestOutcome } from '../../api/outcome';
import { componentOfKind } from '../../components/location/placeRecords';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { deviceStorage } from '../../constants/deviceStorage';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../constants/showAlert';
import { StorageKey } from '../../constants/storageKeys';
import type { PlaceDetails } from '../../platform/placesService';
import type { StoreAction } from '../../store/actionTypes';
import { userData_Action } from '../../store/actions';
import type { UserRecord } from '../../api/records';
import type { UserDataPayload } from '../../store/session';

type StoreDispatch = (action: StoreAction) => unknown;
type Profile = Partial<UserRecord>;

export const BIO_LIMIT = 100;

// A name of blanks only would leave the profile nameless.
export function nameProblem(nameText: string): string | undefined {
  return nameText.trim() === '' ? 'Please enter name' : undefined;
}

// The first word is the first name and the second the last name; a single
// word keeps the stored last name. Words past the second are dropped: the
// form has no place to show them back.
export function splitName(
  nameText: string,
  storedLastName: string | undefined,
): { first_name: string; last_name: string | undefined } {
  const [first = '', second] = nameText.trim().split(/\s+/);
  return { first_name: first, last_name: second ?? storedLastName };
}

export type ProfileForm = {
  nameText: string;
  city: string;
  country: string;
  gender: string | undefined;
  bio: string;
  private: boolean;
};

// What the privacy check sends: an untouched check keeps the stored value,
// so a moderator ("Admin") saving a new bio stays a moderator.
export function privacyToSend(
  stored: string | undefined,
  checkedAtStart: boolean,
  checked: boolean,
): string | undefined {
  if (checked === checkedAtStart) return stored;
  return checked ? 'Private' : 'Public';
}

// The update body. The counters, `verified` and the social sign-in fields
// belong to the server: a session record may be days old, and sending them
// back would undo what changed since.
export function profileUpdateBody(
  session: Profile | undefined,
  stored: Profile,
  form: ProfileForm,
): Record<string, unknown> {
  const { first_name, last_name } = splitName(form.nameText, stored.last_name);
  // JSON leaves out the fields whose source lacks them; a null stays null.
  return {
    id: session?.id,
    first_name,
    last_name,
    middle_name: stored.middle_name,
    gender: form.gender,
    username: session?.username,
    info: form.bio,
    email: session?.email,
    hometown_place: form.city,
    state: form.city,
    country: form.country,
    profile_type: privacyToSend(
      stored.profile_type,
      stored.profile_type === 'Private',
      form.private,
    ),
  };
}

// City and country of a picked or located place; what the place lacks stays.
export function placeNames(
  details: PlaceDetails | undefined,
  current: { city: string; country: string },
): { city: string; country: string } {
  return {
    city: componentOfKind(details, 'locality')?.long_name ?? current.city,
    country: componentOfKind(details, 'country')?.long_name ?? current.country,
  };
}

// The new picture's file name, only from an upload that succeeded: any
// other answer would put its `data` (often nothing) where the picture was.
export function uploadedPicture(outcome: RequestOutcome): string | undefined {
  return outcome.kind === 'success' && typeof outcome.data === 'string' ? outcome.data : undefined;
}

// The editor rewrites the store's copy and `loginData` only; the session
// record and `loginInfo` keep what the last sign-in stored.
export function writeEditedProfile(
  dispatch: StoreDispatch,
  userData: Profile,
  token: string | undefined,
): void {
  const payload: UserDataPayload = { userData: userData as UserRecord, token };
  dispatch(userData_Action(payload));
  deviceStorage.setItem(StorageKey.loginData, JSON.stringify(payload)).catch(() => {
    if (__DEV__) console.log('The edited profile could not be stored on the device');
  });
}

type SessionSource = {
  getState(): { AuthReducer: { userData: Profile; token?: string } };
};

// After a picture upload: the new picture joins the profile as it is now
// (an update answered meanwhile is kept), only when the upload succeeded.
// No answer at all changes nothing and shows nothing.
export function applyUploadedPicture(
  outcome: RequestOutcome,
  store: SessionSource,
  dispatch: StoreDispatch,
): void {
  if (outcome.kind === 'unreachable') return;
  const picture = uploadedPicture(outcome);
  if (picture === undefined) {
    showAlert(messageOf(outcome) || GENERIC_FAILURE_TEXT);
    return;
  }
  const { userData, token } = store.getState().AuthReducer;
  void logCustomEvent('user_profile_image_added', userData.id as number);
  writeEditedProfile(dispatch, { ...userData, image: picture }, token);
}

export type OlderProfileForm = {
  firstName: string;
  lastName: string;
  city: string;
  country: string;
  gender: string | undefined;
  bio: string;
  privateOn: boolean;
};

// The older editor's switch starts on for everything but "public".
export const olderPrivacyAtStart = (stored: string | undefined): boolean => stored !== 'public';

// The older editor sends its two name inputs and the privacy in lower case;
// like the editor above, it leaves the server's own fields alone.
export function olderProfileUpdateBody(
  session: Profile | undefined,
  stored: Profile,
  form: OlderProfileForm,
): Record<string, unknown> {
  const switched = form.privateOn !== olderPrivacyAtStart(stored.profile_type);
  return {
    id: session?.id,
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    middle_name: session?.middle_name,
    gender: form.gender,
    username: session?.username,
    info: form.bio,
    email: session?.email,
    hometown_place: form.city,
    state: form.city,
    country: form.country,
    profile_type: switched ? (form.privateOn ? 'private' : 'public') : stored.profile_type,
  };
}
