import { BackHandler } from 'react-native';

// A browser has no back key for the page to take: its back button moves
// through the addresses, which the navigator already follows.
// react-native-web answers every listener with an error in the console, and
// the popup menu adds one each time it opens, so the browser gets a silent one.
BackHandler.addEventListener = () => ({ remove: () => {} });

export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => {};
}
