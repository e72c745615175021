/**
 * Types the CommonJS settings module for its TypeScript callers: the finished record of build
 * settings, the table that gives each one a variable and a text default, and the reader that turns
 * an environment into that record.
 */
export type Settings = {
  apiBaseUrl: string;
  storageBaseUrl: string;
  mapsKey: string;
  cloudProjectId: string;
  cloudAppId: string;
  cloudSenderId: string;
  cloudApiKey: string;
  cloudDatabaseUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
  siteBaseUrl: string;
  socialPicturePrefix: string;
  configLoadAttempts: number;
  storeListingUrl: string;
  mapsServiceUrl: string;
  mapTilesUrl: string;
  videoOrderExemptAccounts: number[];
  remoteConfigUrl: string;
  readTimeLimitSeconds: number;
  writeTimeLimitSeconds: number;
};

export const SETTING_SOURCES: Record<keyof Settings, { variable: string; fallback: string }>;

export function readSettings(env: Record<string, string | undefined>): Settings;
