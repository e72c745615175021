import { keyValueStorage } from '../platform/keyValueStorage';
import { PROTECTED_KEYS, protectedStorage } from '../platform/protectedStorage';

// One door to the device's storage: the keys that carry the session token go
// to the protected storage, every other key to the plain key-value storage.
const protectedKeys = new Set<string>(PROTECTED_KEYS);

export function isProtectedKey(key: string): boolean {
  return protectedKeys.has(key);
}

export const deviceStorage = {
  async getItem(key: string): Promise<string | null> {
    if (!isProtectedKey(key)) return keyValueStorage.getItem(key);
    // Sessions stored before the protected storage existed sit in the plain one.
    return (await protectedStorage.getItem(key)) ?? keyValueStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return isProtectedKey(key)
      ? protectedStorage.setItem(key, value)
      : keyValueStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return isProtectedKey(key) ? protectedStorage.removeItem(key) : keyValueStorage.removeItem(key);
  },
  // Erases every key of both storages; resolves once both have answered,
  // whether or not one of them failed.
  async eraseAll(): Promise<void> {
    await Promise.allSettled([keyValueStorage.clear(), protectedStorage.clear()]);
  },
};
