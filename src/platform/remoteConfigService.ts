// The remote configuration's in-memory logic (defaults, fetched and active
// values, the fetch interval), shared by the phone and browser doors; each
// door says where the server's values come from.

export type RemoteConfigValue = { _value: string; _source: 'default' | 'remote' };

export type RemoteConfigSettings = { minimumFetchIntervalMillis: number };

type ServerValues = () => Promise<Record<string, string>>;

export function createRemoteConfig(readServerValues: ServerValues) {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> = {};
  let active: Record<string, string> = {};
  let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43_200_000 };
  let failuresToCome = 0;
  let lastFetchAt: number | undefined;
  const calls: string[] = [];

  function failIfAsked(): void {
    if (failuresToCome > 0) {
      failuresToCome -= 1;
      throw new Error('The configuration service did not answer');
    }
  }

  async function fetchNow(cacheExpirationSeconds: number): Promise<void> {
    const now = Date.now();
    const fresh = lastFetchAt !== undefined && now - lastFetchAt < cacheExpirationSeconds * 1000;
    if (fresh) return;
    fetched = { ...(await readServerValues()) };
    lastFetchAt = now;
  }

  function activateFetched(): boolean {
    const changed = JSON.stringify(active) !== JSON.stringify(fetched);
    active = { ...fetched };
    return changed;
  }

  const remoteConfig = {
    async setDefaults(values: Record<string, string>): Promise<void> {
      calls.push('setDefaults');
      defaults = { ...values };
    },
    async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
      calls.push('setConfigSettings');
      settings = { ...next };
    },
    async fetchAndActivate(): Promise<boolean> {
      calls.push('fetchAndActivate');
      failIfAsked();
      await fetchNow(settings.minimumFetchIntervalMillis / 1000);
      return activateFetched();
    },
    async fetch(cacheExpirationSeconds: number): Promise<void> {
      calls.push(`fetch:${cacheExpirationSeconds}`);
      failIfAsked();
      await fetchNow(cacheExpirationSeconds);
    },
    async activate(): Promise<boolean> {
      calls.push('activate');
      failIfAsked();
      return activateFetched();
    },
    getAll(): Record<string, RemoteConfigValue> {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(defaults))
        all[key] = { _value: value, _source: 'default' };
      for (const [key, value] of Object.entries(active))
        all[key] = { _value: value, _source: 'remote' };
      return all;
    },
    settings(): RemoteConfigSettings {
      return settings;
    },
  };

  const control = {
    failNext(count: number): void {
      failuresToCome = count;
    },
    calls(): readonly string[] {
      return calls;
    },
    reset(): void {
      defaults = {};
      fetched = {};
      active = {};
      settings = { minimumFetchIntervalMillis: 43_200_000 };
      failuresToCome = 0;
      lastFetchAt = undefined;
      calls.length = 0;
    },
  };

  return { remoteConfig, control };
}
