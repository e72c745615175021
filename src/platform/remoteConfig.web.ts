// Remote configuration in the browser: a fetch reads the values from a JSON
// document at the build's `remoteConfigUrl` (the stand-in server serves one).
// A fetch that gets no document fails, as the service's would.
import { config } from '../config';
import { createRemoteConfig } from './remoteConfigService';

export type { RemoteConfigValue } from './remoteConfigService';

// Every value is read as text, as the service hands them out.
export function valuesOfDocument(document: unknown): Record<string, string> {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('The configuration document is not a record');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (value === null || typeof value === 'object') continue;
    values[key] = String(value);
  }
  return values;
}

async function readDocument(): Promise<Record<string, string>> {
  const answer = await fetch(config.remoteConfigUrl, { cache: 'no-store' });
  if (!answer.ok) throw new Error(`The configuration document answered ${answer.status}`);
  return valuesOfDocument(await answer.json());
}

const service = createRemoteConfig(readDocument);

export const remoteConfig = service.remoteConfig;
export const remoteConfigControl = service.control;
