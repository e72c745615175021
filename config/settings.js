// Build settings: read from the environment when the app is built, with
// defaults that point at the local stand-in server. Plain CommonJS, because
// both the app and the build's app.config read it.

/** Each setting: the environment variable it is read from, and its default. */
const SETTING_SOURCES = {
  apiBaseUrl: { variable: 'KESTROVA_API_URL', fallback: 'http://localhost:4010/api/' },
  storageBaseUrl: { variable: 'KESTROVA_STORAGE_URL', fallback: 'http://localhost:4010/storage/' },
  mapsKey: { variable: 'KESTROVA_MAPS_KEY', fallback: 'local-maps-key' },
  cloudProjectId: { variable: 'KESTROVA_CLOUD_PROJECT_ID', fallback: 'kestrova-local' },
  cloudAppId: { variable: 'KESTROVA_CLOUD_APP_ID', fallback: '1:000000000000:web:local' },
  cloudSenderId: { variable: 'KESTROVA_CLOUD_SENDER_ID', fallback: '000000000000' },
  cloudApiKey: { variable: 'KESTROVA_CLOUD_API_KEY', fallback: 'local-cloud-api-key' },
  cloudDatabaseUrl: {
    variable: 'KESTROVA_CLOUD_DATABASE_URL',
    fallback: 'http://localhost:4010/cloud-database/',
  },
  googleWebClientId: {
    variable: 'KESTROVA_GOOGLE_WEB_CLIENT_ID',
    fallback: 'local-web-client.apps.googleusercontent.com',
  },
  googleIosClientId: {
    variable: 'KESTROVA_GOOGLE_IOS_CLIENT_ID',
    fallback: 'local-ios-client.apps.googleusercontent.com',
  },
  siteBaseUrl: { variable: 'KESTROVA_SITE_URL', fallback: 'http://localhost:4010/site/' },
  socialPicturePrefix: {
    variable: 'KESTROVA_SOCIAL_PICTURE_PREFIX',
    fallback: 'https://graph.facebook.com/',
  },
  configLoadAttempts: { variable: 'KESTROVA_CONFIG_LOAD_ATTEMPTS', fallback: '3' },
  storeListingUrl: {
    variable: 'KESTROVA_STORE_LISTING_URL',
    fallback: 'http://localhost:4010/site/app/',
  },
  // The maps provider's web services (places autocomplete and details, geocoding).
  mapsServiceUrl: {
    variable: 'KESTROVA_MAPS_SERVICE_URL',
    fallback: 'http://localhost:4010/maps-service/',
  },
  // A map tile address template; the empty text means the maps draw no tiles.
  mapTilesUrl: { variable: 'KESTROVA_MAP_TILES_URL', fallback: '' },
  // Account ids, comma-separated, whose holders may order a video of any trip.
  videoOrderExemptAccounts: { variable: 'KESTROVA_VIDEO_ORDER_EXEMPT_ACCOUNTS', fallback: '' },
  // The JSON document of remote configuration values that the browser build reads.
  remoteConfigUrl: {
    variable: 'KESTROVA_REMOTE_CONFIG_URL',
    fallback: 'http://localhost:4010/remote-config/values.json',
  },
  // How long a request may wait for its answer, in seconds: reads, and writes
  // (an upload gets more by its size).
  readTimeLimitSeconds: { variable: 'KESTROVA_READ_TIME_LIMIT_SECONDS', fallback: '20' },
  writeTimeLimitSeconds: { variable: 'KESTROVA_WRITE_TIME_LIMIT_SECONDS', fallback: '30' },
};

const NUMBER_SETTINGS = {
  configLoadAttempts: 3,
  readTimeLimitSeconds: 20,
  writeTimeLimitSeconds: 30,
};

const ADDRESS_SETTINGS = ['apiBaseUrl', 'storageBaseUrl', 'siteBaseUrl', 'mapsServiceUrl'];

function readSettings(env) {
  const settings = {};
  for (const [key, { variable, fallback }] of Object.entries(SETTING_SOURCES)) {
    const value = env[variable];
    settings[key] = value !== undefined && value.trim() !== '' ? value.trim() : fallback;
  }
  // Paths are appended to the base addresses, which must end in "/".
  for (const key of ADDRESS_SETTINGS) {
    if (!settings[key].endsWith('/')) settings[key] += '/';
  }
  for (const [key, fallback] of Object.entries(NUMBER_SETTINGS)) {
    const number = Number.parseInt(settings[key], 10);
    settings[key] = Number.isFinite(number) && number > 0 ? number : fallback;
  }
  settings.videoOrderExemptAccounts = settings.videoOrderExemptAccounts
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
  return settings;
}

module.exports = { SETTING_SOURCES, readSettings };
