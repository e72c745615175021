import { buildFormData } from '../platform/multipartBody';
import {
  APIName,
  apiPaths,
  Feedback,
  SET_PLAYER_ID,
  UpdateProfile,
  UpdateProfileImage,
} from './endpoints';
import {
  headedRequest,
  jsonRequest,
  multipartRequest,
  request,
  signedOutRequest,
  unguardedRequest,
  decodedAs,
  unreachable,
  type RequestOutcome,
} from './outcome';
import { decodeUser } from './recordDecoders';
import type { MultipartField } from './requestTypes';

const user = decodedAs(decodeUser);
// A profile save stands without the record it answers with; one it does send is checked.
const savedUser = decodedAs((data) => decodeUser(data) ?? null);

type Id = string | number;

// The requests of the account screens. Those sent before a session exists
// carry no token and no session rule.

export function emailSignIn(credentials: { email: string; password: string }) {
  return signedOutRequest(APIName.signIn, 'POST', credentials).then(user);
}

export function appleSignIn(body: Record<string, unknown>) {
  return signedOutRequest(APIName.login, 'POST', body).then(user);
}

// Google sign-in sends the store's JSON headers itself.
export function googleSignIn(body: Record<string, unknown>, headers: Record<string, string>) {
  return headedRequest(APIName.login, 'POST', headers, JSON.stringify(body)).then(user);
}

export function emailSignUp(body: {
  email: string;
  first_name: string;
  last_name: string;
  password: string;
}) {
  return signedOutRequest(APIName.signUpEmail, 'POST', body).then(user);
}

export function requestResetCode(email: string) {
  return signedOutRequest(APIName.RESET_PWD, 'POST', { email });
}

// The typed code goes along so the server can check it, not only the app.
export function requestPasswordChange(email: string, password: string, code: string) {
  return signedOutRequest(APIName.changePassword, 'POST', { email, password, OTP: code });
}

export function registerPlayer(body: { social_type: string; device_id?: string; user_id: string }) {
  return jsonRequest(SET_PLAYER_ID, JSON.stringify(body), 'POST');
}

export function sendLogout(playerId: Id) {
  return request(apiPaths.logout(playerId), 'POST', '');
}

export function requestAccountDeletion(playerId: Id) {
  return request(apiPaths.deleteAccount(playerId), 'POST', '');
}

export function fetchProfile(userId: Id) {
  return request(apiPaths.userProfile(userId)).then(user);
}

// The place (and, on the sign-up detail screen, gender and bio) of a profile.
export function completeProfile(fields: Record<string, unknown>) {
  return jsonRequest(apiPaths.updateProfile(), fields, 'PUT').then(savedUser);
}

// The settings screen sends the first two fields; the video suggestion form
// adds the platform, the video and the contact details. The server reads the
// fields in this order.
export type FeedbackRequest = {
  user_id: number | undefined;
  feedback: string;
  type?: 'IOS_APP' | 'ANDROID_APP';
  type_id?: string;
  email?: string;
  phone_number?: string;
};

export function sendFeedback(body: FeedbackRequest) {
  return jsonRequest(Feedback, JSON.stringify(body), 'POST');
}

export function sendVerification(fields: MultipartField[]) {
  return multipartRequest(APIName.USER_VERIFY, fields, 'POST');
}

// The profile editor's own two requests: with the session token, and
// judged without the session rule.
export async function uploadProfilePicture(uri: string): Promise<RequestOutcome> {
  let body: FormData;
  try {
    body = await buildFormData([['image', { uri, name: 'image.jpg', type: 'image/jpeg' }]]);
  } catch {
    return unreachable('file');
  }
  // The form carries its own content type, with its boundary.
  return unguardedRequest(UpdateProfileImage, {
    method: 'PUT',
    headers: { Accept: 'application/json' },
    body,
  });
}

export function sendProfileUpdate(body: Record<string, unknown>) {
  return unguardedRequest(UpdateProfile, {
    method: 'PUT',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(savedUser);
}
