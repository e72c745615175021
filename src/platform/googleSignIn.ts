// Google sign-in. Configured at start with the web client id; the sign-in
// itself arrives with the sign-in screen.
export type GoogleSignInConfig = { webClientId: string; iosClientId?: string };

let configuration: GoogleSignInConfig | undefined;

export const GoogleSignin = {
  configure(next: GoogleSignInConfig): void {
    configuration = { ...next };
  },
  configuration(): GoogleSignInConfig | undefined {
    return configuration;
  },
};
