// Remote configuration. This build has no configuration service: the values
// a fetch brings are held here, and tests (or a native module) set them and
// can make fetches fail.

export type RemoteConfigValue = { _value: string; _source: 'default' | 'remote' };

type Settings = { minimumFetchIntervalMillis: number };

let defaults: Record<string, string> = {};
let fetched: Record<string, string> = {};
let active: Record<string, string> = {};
let serverValues: Record<string, string> = {};
let settings: Settings = { minimumFetchIntervalMillis: 43_200_000 };
let failuresToCome = 0;
let lastFetchAt: number | undefined;
const calls: string[] = [];

function failIfAsked(): void {
  if (failuresToCome > 0) {
    failuresToCome -= 1;
    throw new Error('The configuration service did not answer');
  }
}

function fetchNow(cacheExpirationSeconds: number): void {
  const now = Date.now();
  const fresh = lastFetchAt !== undefined && now - lastFetchAt < cacheExpirationSeconds * 1000;
  if (!fresh) {
    fetched = { ...serverValues };
    lastFetchAt = now;
  }
}

export const remoteConfig = {
  async setDefaults(values: Record<string, string>): Promise<void> {
    calls.push('setDefaults');
    defaults = { ...values };
  },
  async setConfigSettings(next: Settings): Promise<void> {
    calls.push('setConfigSettings');
    settings = { ...next };
  },
  async fetchAndActivate(): Promise<boolean> {
    calls.push('fetchAndActivate');
    failIfAsked();
    fetchNow(settings.minimumFetchIntervalMillis / 1000);
    const changed = JSON.stringify(active) !== JSON.stringify(fetched);
    active = { ...fetched };
    return changed;
  },
  async fetch(cacheExpirationSeconds: number): Promise<void> {
    calls.push(`fetch:${cacheExpirationSeconds}`);
    failIfAsked();
    fetchNow(cacheExpirationSeconds);
  },
  async activate(): Promise<boolean> {
    calls.push('activate');
    failIfAsked();
    const changed = JSON.stringify(active) !== JSON.stringify(fetched);
    active = { ...fetched };
    return changed;
  },
  getAll(): Record<string, RemoteConfigValue> {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(defaults))
      all[key] = { _value: value, _source: 'default' };
    for (const [key, value] of Object.entries(active))
      all[key] = { _value: value, _source: 'remote' };
    return all;
  },
  settings(): Settings {
    return settings;
  },
};

// For tests and for a build that wants demo values.
export const remoteConfigControl = {
  setServerValues(values: Record<string, string>): void {
    serverValues = { ...values };
  },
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
    serverValues = {};
    settings = { minimumFetchIntervalMillis: 43_200_000 };
    failuresToCome = 0;
    lastFetchAt = undefined;
    calls.length = 0;
  },
};
