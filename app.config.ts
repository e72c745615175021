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
  // The share card saves its picture to the gallery and hands it to the share sheet.
  plugins: [
    'expo-sharing',
    ['expo-media-library', { savePhotosPermission: 'Kestrova saves the pictures you share.' }],
  ],
  web: { bundler: 'metro', output: 'single', name: 'Kestrova', shortName: 'Kestrova' },
  extra: { settings: readSettings(process.env) },
};

export default appConfig;
