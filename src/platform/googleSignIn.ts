// Google sign-in. This build has no Google SDK: a stand-in account answers
// in the browser, and tests choose the answer (an account, a cancelled
// sign-in, a failure). A native Google sign-in module plugs in behind the
// same calls.

export type GoogleSignInConfig = { webClientId: string; iosClientId?: string };

export type GoogleUser = {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
};

export type GoogleSignInResult = { user: GoogleUser; idToken: string | null };

export class GoogleSignInError extends Error {
  constructor(
    readonly code: 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER',
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

// An unsigned token in the shape of an identity token, for the stand-in server.
export function standInIdentityToken(claims: Record<string, unknown>): string {
  const encode = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.stand-in`;
}

const STAND_IN_USER: GoogleUser = {
  id: '100000000000000000001',
  name: 'Demo Traveller',
  email: 'demo.google@kestrova.test',
  photo: null,
  familyName: 'Traveller',
  givenName: 'Demo',
};

function standInSignIn(): Promise<GoogleSignInResult> {
  return Promise.resolve({
    user: STAND_IN_USER,
    idToken: standInIdentityToken({
      iss: 'stand-in',
      sub: STAND_IN_USER.id,
      email: STAND_IN_USER.email,
    }),
  });
}

let configuration: GoogleSignInConfig | undefined;
let signInAnswer: () => Promise<GoogleSignInResult> = standInSignIn;
let signedIn = false;

export const GoogleSignin = {
  configure(next: GoogleSignInConfig): void {
    configuration = { ...next };
  },
  configuration(): GoogleSignInConfig | undefined {
    return configuration;
  },
  async hasPlayServices(): Promise<boolean> {
    return true;
  },
  async signIn(): Promise<GoogleSignInResult> {
    const result = await signInAnswer();
    signedIn = true;
    return result;
  },
  async signOut(): Promise<void> {
    signedIn = false;
  },
  isSignedIn(): boolean {
    return signedIn;
  },
};

export const googleSignInControl = {
  setSignIn(answer: () => Promise<GoogleSignInResult>): void {
    signInAnswer = answer;
  },
  reset(): void {
    signInAnswer = standInSignIn;
    signedIn = false;
    configuration = undefined;
  },
};
