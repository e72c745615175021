import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// Whether the app is in the foreground; in the browser a hidden page counts
// as the background.
export function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    // React Native's own Jest set-up hands back no subscription.
    return () => subscription?.remove();
  }, []);
  return active;
}
