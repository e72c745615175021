import * as Application from 'expo-application';

export { isOlderVersion } from './versionOrder';

// The version of the installed app as its store shows it; null when the
// system cannot tell.
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}
