import type { ExpoConfig } from 'expo/config';

import { readSettings } from './config/settings';

const appConfig: ExpoConfig = {
  name: 'Kestrova',
  slug: 'kestrova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.kestrova', supportsTablet: false },
  android: { package: 'app.kestrova' },
  web: { bundler: 'metro', output: 'single', name: 'Kestrova', shortName: 'Kestrova' },
  extra: { settings: readSettings(process.env) },
};

export default appConfig;
