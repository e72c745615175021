import { Linking } from 'react-native';

// Opens an address that came from outside (a promotion, an update link) in
// the system's browser. Only absolute http(s) addresses go out: in the
// browser "" would reload the app's own page and any other scheme would reach
// `window.open`. Resolves whether the system took the address.
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
