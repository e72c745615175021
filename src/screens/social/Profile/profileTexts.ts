import type { UserRecord } from '../../../api/records';

// The profile's shown texts and figures. A field the server left out shows
// its default: the empty text, or 0 for a count.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function fullName(user: Partial<UserRecord> | null | undefined): string {
  return [textOf(user?.first_name), textOf(user?.last_name)].filter(Boolean).join(' ');
}

// The own profile joins the place with ", ", another user's with a bare ",".
export function placeOf(user: Partial<UserRecord> | null | undefined, separator: string): string {
  return [textOf(user?.state), textOf(user?.country)].filter(Boolean).join(separator);
}

export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
