import type { FilePart, MultipartField } from '../../../api/requestTypes';
import { numberedFileName, validEmail } from '../../../constants/textHelpers';
import { codeMatches, type ResetCodeRecord } from '../passwordReset';
import type { UserRecord } from '../../../api/records';
import type { SessionRecord } from '../../../store/session';

// A chosen identity picture: its path on the device and the name shown.
export type DocumentPicture = { path: string; fileName: string };

export const NO_PICTURE: DocumentPicture = { path: '', fileName: '' };

export function emailStepProblem(email: string): string | undefined {
  if (email === '') return 'Please enter email';
  if (!validEmail(email)) return 'Please enter valid email';
  return undefined;
}

export function codeStepProblem(typed: string, record: ResetCodeRecord): string | undefined {
  if (typed === '') return 'Please enter OTP';
  if (!codeMatches(typed, record.OTP)) return 'Please enter valid OTP';
  return undefined;
}

export function documentsProblem(
  front: DocumentPicture,
  back: DocumentPicture,
): string | undefined {
  if (front.path === '') return 'please upload document front image';
  if (back.path === '') return 'please upload document back image';
  return undefined;
}

export function pictureOfPath(path: string): DocumentPicture {
  return { path, fileName: path.slice(path.lastIndexOf('/') + 1) };
}

// "docFront" and a number from 0 to 999 followed by the digit 1, as text.
export { numberedFileName as documentFileName };

// The address and the code travel with the pictures, so that the server can
// tell that the one asking is the one who read the mailed code.
export function verificationFields(
  proof: { email: string; code: string },
  front: DocumentPicture,
  back: DocumentPicture,
  draw: () => number = Math.random,
): MultipartField[] {
  const part = (picture: DocumentPicture, prefix: string): FilePart => ({
    uri: picture.path,
    name: numberedFileName(prefix, draw),
    type: 'image/jpeg',
  });
  return [
    ['email', proof.email],
    ['OTP', proof.code],
    ['images', part(front, 'docFront')],
    ['images', part(back, 'docBack')],
  ];
}

// The verified session holds the updated user and the token, nothing more.
export function verifiedSession(
  data: unknown,
  token: string | undefined,
): SessionRecord | undefined {
  const userInfo =
    data !== null && typeof data === 'object'
      ? (data as { userInfo?: unknown }).userInfo
      : undefined;
  if (userInfo === null || typeof userInfo !== 'object') return undefined;
  return { data: userInfo as UserRecord, token };
}
