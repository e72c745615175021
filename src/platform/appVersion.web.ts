import Constants from 'expo-constants';

export { isOlderVersion } from './versionOrder';

// A browser has no installed app: the web build's own version stands for it.
export function installedAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
