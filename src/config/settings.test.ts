/*
 * Checks how environment variables become settings: the defaults, the variable behind each key,
 * and the clean-up of addresses, numbers and lists. `readSettings` takes the environment as an
 * argument, so `process.env` is never touched.
 */
import { readSettings, SETTING_SOURCES } from '../../config/settings';

describe('readSettings', () => {
  it('falls back to the local stand-in server when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.apiBaseUrl).toBe('http://localhost:4010/api/');
    expect(settings.storageBaseUrl).toBe('http://localhost:4010/storage/');
    expect(settings.configLoadAttempts).toBe(3);
  });

  it('reads every setting from its own variable', () => {
    // Each variable gets a value naming its own key, so two swapped variables would show up.
    const env = Object.fromEntries(
      Object.entries(SETTING_SOURCES).map(([key, { variable }]) => [variable, `value-of-${key}`]),
    );
    // The later entry wins over the spread, because this setting must be a number.
    const settings = readSettings({ ...env, KESTROVA_CONFIG_LOAD_ATTEMPTS: '5' });
    expect(settings.mapsKey).toBe('value-of-mapsKey');
    expect(settings.storeListingUrl).toBe('value-of-storeListingUrl');
    expect(settings.configLoadAttempts).toBe(5);
  });

  it.each([
    ['KESTROVA_API_URL', 'https://api.example.test', 'apiBaseUrl', 'https://api.example.test/'],
    [
      'KESTROVA_STORAGE_URL',
      'https://st.example.test/',
      'storageBaseUrl',
      'https://st.example.test/',
    ],
    [
      'KESTROVA_SITE_URL',
      ' https://site.example.test ',
      'siteBaseUrl',
      'https://site.example.test/',
    ],
    ['KESTROVA_API_URL', '   ', 'apiBaseUrl', 'http://localhost:4010/api/'],
    ['KESTROVA_CONFIG_LOAD_ATTEMPTS', 'none', 'configLoadAttempts', 3],
    ['KESTROVA_CONFIG_LOAD_ATTEMPTS', '0', 'configLoadAttempts', 3],
    ['KESTROVA_VIDEO_ORDER_EXEMPT_ACCOUNTS', '', 'videoOrderExemptAccounts', []],
    ['KESTROVA_VIDEO_ORDER_EXEMPT_ACCOUNTS', ' 4, 12,x ', 'videoOrderExemptAccounts', [4, 12]],
  ] as const)('%s=%j gives %s %j', (variable, value, key, expected) => {
    // Addresses are trimmed and end in one slash; blank text, `none` and `0` fall back to the
    // default. In ` 4, 12,x ` the x is dropped, leaving 4 and 12.
    expect(readSettings({ [variable]: value })[key]).toEqual(expected);
  });
});
