import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// Whether the on-screen keyboard is up, followed for as long as the caller is
// mounted; the listeners go with it.
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
