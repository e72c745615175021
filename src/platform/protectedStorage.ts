import * as SecureStore from 'expo-secure-store';

// Keys kept in the phone's keychain or keystore. The secure store cannot list
// its keys, so the app names the ones it may have written.
export const PROTECTED_KEYS = ['loginInfo', 'loginData'] as const;

export const protectedStorage = {
  isProtected: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  clear: async (): Promise<void> => {
    for (const key of PROTECTED_KEYS) {
      await SecureStore.deleteItemAsync(key);
    }
  },
};
