import { validEmail } from '../../constants/textHelpers';

// The `data` of a reset-code answer: `email` and the mailed `OTP`, handed
// from screen to screen unchanged.
export type ResetCodeRecord = Record<string, unknown>;

// The code the user typed travels wrapped in a record: the web address
// carries plain route params, and a typed code must never reach it.
export type TypedCode = { value: string };

export function recordOf(value: unknown): ResetCodeRecord {
  return value !== null && typeof value === 'object' ? (value as ResetCodeRecord) : {};
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function emailProblem(email: string): string | undefined {
  if (email === '') return 'Please enter email';
  if (!validEmail(email)) return 'Please entre valid email';
  return undefined;
}

export function newPasswordProblem(
  email: string,
  password: string,
  confirmation: string,
): string | undefined {
  const problem = emailProblem(email);
  if (problem) return problem;
  if (password === '') return 'Please enter password';
  if (confirmation === '') return 'Please enter confirem Password';
  if (password !== confirmation) return 'Password and confirm password must be same';
  return undefined;
}

// The server may send the code as a number, and then leading zeros or
// blanks around the typed digits do not matter; a text code must match
// exactly. Nothing typed never matches.
export function codeMatches(typed: string, expected: unknown): boolean {
  if (typed.trim() === '') return false;
  if (typeof expected === 'number') return Number(typed) === expected;
  return typeof expected === 'string' && typed === expected;
}
