import Constants from 'expo-constants';

import { readSettings, type Settings } from '../../config/settings';

// The build embeds the settings it read from the environment in the app
// manifest; without a manifest (unit tests) the defaults apply.
const embedded = (Constants.expoConfig?.extra?.settings ?? undefined) as
  Partial<Settings> | undefined;

export const config: Settings = { ...readSettings({}), ...embedded };

export type { Settings };
