import { jwtDecode } from 'jwt-decode';

// Sign in with Apple (iOS only). This build has no Apple SDK: the request
// fails unless a test sets its answer. A native module plugs in behind
// `appleAuth.performRequest`.

export const AppleOperation = { LOGIN: 1 } as const;
export const AppleScope = { EMAIL: 0, FULL_NAME: 1 } as const;

export type AppleSignInRequest = {
  requestedOperation: number;
  requestedScopes: number[];
};

export type AppleSignInResponse = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

let answer: (request: AppleSignInRequest) => Promise<AppleSignInResponse> = async () => {
  throw new Error('Sign in with Apple is not available here');
};

export const appleAuth = {
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse> {
    return answer(request);
  },
};

export const appleSignInControl = {
  setAnswer(next: typeof answer): void {
    answer = next;
  },
};

// The claims of an identity token; nothing when it cannot be read.
export function identityTokenClaims(token: string | null): Record<string, unknown> | undefined {
  if (!token) return undefined;
  try {
    return jwtDecode<Record<string, unknown>>(token);
  } catch {
    return undefined;
  }
}
