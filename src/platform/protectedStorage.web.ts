// Browsers have no protected storage: the session keys fall back to the
// page's local storage, which is NOT protected (the README says so).
export const PROTECTED_KEYS = ['loginInfo', 'loginData'] as const;

const PREFIX = 'kestrova.protected.';

function local(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

export const protectedStorage = {
  isProtected: false,
  getItem: async (key: string): Promise<string | null> => local()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    local()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    local()?.removeItem(PREFIX + key);
  },
  clear: async (): Promise<void> => {
    const storage = local();
    if (!storage) return;
    Object.keys(storage)
      .filter((key) => key.startsWith(PREFIX))
      .forEach((key) => storage.removeItem(key));
  },
};
