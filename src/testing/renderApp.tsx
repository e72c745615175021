import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { Root } from '../app/Root';
import { resetSplashForTests } from '../app/Splash';
import { createAppStore } from '../store';
import { setAppStore } from '../store/appStore';

// Renders the whole app as the entry does, with a fresh store.
export function renderApp() {
  resetSplashForTests();
  const store = createAppStore();
  setAppStore(store);
  const view = render(<Root store={store} />);
  return { store, view };
}

export type StackEntry = { name: string; params?: object };

// The routes of the stack, bottom first, with their params.
export function stackRoutes(): StackEntry[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

// Lets pending promises, storage reads and timers of the start-up run.
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
