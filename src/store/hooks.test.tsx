/*
 * Renders the selector hooks under a Provider and checks that they follow what is dispatched. The
 * helper builds a separate store for each test and returns it beside the render result. A test
 * dispatches to that store and then reads result.current.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '.';
import { AppTheme_Action, player_id_Action, userData_Action } from './actions';
import {
  useAppTheme,
  useIsLightTheme,
  usePlayerId,
  useSessionToken,
  useSessionUser,
} from './hooks';

/**
 * The hook and the test share one store through the wrapper, so a dispatch from outside the
 * component tree reaches the rendered hook.
 */
function renderHookWithStore<T>(hook: () => T) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('session selectors', () => {
  it('start empty and follow a new session and push registration', () => {
    const { store, result } = renderHookWithStore(() => ({
      user: useSessionUser(),
      token: useSessionToken(),
      playerId: usePlayerId(),
    }));
    expect(result.current).toEqual({ user: {}, token: '', playerId: '' });

    // act flushes the React updates that the dispatches cause, so result.current holds the new
    // values afterwards.
    act(() => {
      store.dispatch(userData_Action({ userData: { id: 7, first_name: 'Maya' }, token: 'tok-7' }));
      store.dispatch(player_id_Action('player-3'));
    });
    expect(result.current).toEqual({
      user: { id: 7, first_name: 'Maya' },
      token: 'tok-7',
      playerId: 'player-3',
    });
  });
});

describe('theme selectors', () => {
  // The comparison is exact, so "Light" with a capital counts as dark, just like undefined.
  it.each([
    ['light', true],
    ['Light', false],
    ['Dark', false],
    ['', false],
    [undefined, false],
  ])('stored theme %p is light: %p', (stored, light) => {
    const { store, result } = renderHookWithStore(() => ({
      theme: useAppTheme(),
      light: useIsLightTheme(),
    }));
    act(() => {
      store.dispatch(AppTheme_Action(stored));
    });
    expect(result.current).toEqual({ theme: stored, light });
  });
});
