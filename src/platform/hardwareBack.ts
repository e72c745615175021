import { BackHandler } from 'react-native';

// The phone's back key. A handler that returns true has dealt with the press,
// so no screen below it goes back. The returned function removes it.
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
