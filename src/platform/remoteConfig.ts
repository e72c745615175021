// Remote configuration. This build has no configuration service on phones:
// the values a fetch brings are held here, and tests (or a native module)
// set them and can make fetches fail.
import { createRemoteConfig } from './remoteConfigService';

export type { RemoteConfigValue } from './remoteConfigService';

let serverValues: Record<string, string> = {};

const service = createRemoteConfig(async () => serverValues);

export const remoteConfig = service.remoteConfig;

// For tests and for a build that wants demo values.
export const remoteConfigControl = {
  ...service.control,
  setServerValues(values: Record<string, string>): void {
    serverValues = { ...values };
  },
  reset(): void {
    service.control.reset();
    serverValues = {};
  },
};
