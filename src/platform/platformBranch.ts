import { Platform } from 'react-native';

// Where the app behaves differently on iOS and Android, everything that is
// not iOS (the browser included) takes the Android branch.
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return !isIOS();
}
