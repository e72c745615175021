import * as Application from 'expo-application';

// Under Jest the installed version is a plain value a test sets.
export function setInstalledVersion(version: string | null): void {
  (Application as { nativeApplicationVersion: string | null }).nativeApplicationVersion = version;
}
