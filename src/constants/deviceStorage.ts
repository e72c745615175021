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
  // A protected key goes from both storages: an older plain copy left behind
  // would be read back by `getItem` as if it were still the session.
  async removeItem(key: string): Promise<void> {
    if (!isProtectedKey(key)) return keyValueStorage.removeItem(key);
    const [secure, plain] = await Promise.allSettled([
      protectedStorage.removeItem(key),
      keyValueStorage.removeItem(key),
    ]);
    if (secure.status === 'rejected') throw secure.reason;
    if (plain.status === 'rejected') throw plain.reason;
  },
  // Erases every key of both storages; resolves once both have answered,
  // whether or not one of them failed.
  async eraseAll(): Promise<void> {
    await Promise.allSettled([keyValueStorage.clear(), protectedStorage.clear()]);
  },
};
