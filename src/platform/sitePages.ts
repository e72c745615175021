import { Linking } from 'react-native';

import { config } from '../config';

// Opens a page of our web site (`page` is its path below the site's base
// address) in the browser. Whether it opened is not followed up, and a
// refusal must not surface as an unhandled rejection.
export function openSitePage(page: string): void {
  void Linking.openURL(`${config.siteBaseUrl}${page}`).catch(() => undefined);
}
