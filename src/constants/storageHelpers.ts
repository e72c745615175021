import { deviceStorage } from './deviceStorage';
import { StorageKey } from './storageKeys';

const VALUE_REQUIRED = 'storage item value required';

export function getString(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// "true" gives true, digits a number, a JSON list the list, and a text that
// is not JSON (such as "light") stays that text.
export function getJSONObject(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function requireValue(value: unknown): Promise<void> {
  return value === undefined || value === null
    ? Promise.reject(new Error(VALUE_REQUIRED))
    : Promise.resolve();
}

export async function set(key: string, value: unknown): Promise<void> {
  await requireValue(value);
  await deviceStorage.setItem(key, getString(value));
}

export async function get(key: string): Promise<unknown> {
  const text = await deviceStorage.getItem(key);
  return text === null ? undefined : getJSONObject(text);
}

// Logout and account deletion rewrite only this key.
export function clear(): Promise<void> {
  return deviceStorage.setItem(StorageKey.isLogin, 'false');
}

export async function setTheme(light: boolean | undefined | null): Promise<void> {
  await requireValue(light);
  await deviceStorage.setItem(StorageKey.AppTheme, light ? 'light' : 'Dark');
}

export async function AsySlideLeft(count: number | undefined | null): Promise<void> {
  await requireValue(count);
  await deviceStorage.setItem(StorageKey.slideLeft, String(count));
}

export function set_UserData(record: unknown): void {
  (async () => {
    // The session first and the flag last, as persistSession does.
    await deviceStorage.setItem(StorageKey.loginInfo, JSON.stringify(record));
    await deviceStorage.setItem(StorageKey.isLogin, 'true');
  })().then(
    () => __DEV__ && console.log('Session stored'),
    () => __DEV__ && console.log('Session could not be stored'),
  );
}

export const storageHelpers = { set, get, clear, setTheme, AsySlideLeft, set_UserData };
