import { config } from '../config';

// Collection picture prefixes on the API server; a picture is the prefix,
// the picture number and ".png".
export const CollectionImage = {
  Breathtaking_ASIA_IMAGE_BASE_URL: config.apiBaseUrl + 'images/collection/asia/asia_',
  European_Getaway_IMAGE_BASE_URL: config.apiBaseUrl + 'images/collection/europe/europe_',
  Awe_Inspiring_Africa_IMAGE_BASE_URL: config.apiBaseUrl + 'images/collection/africa/africa_',
  Enthralling_Americas_IMAGE_BASE_URL: config.apiBaseUrl + 'images/collection/america/america_',
} as const;
