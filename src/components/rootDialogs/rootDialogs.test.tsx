/*
 * Tests the small root dialogs and the loader overlay on their own, each rendered with a fresh
 * store. Most tests follow one pattern: dispatch an action to raise the component, look for its
 * text or test id, then press or dispatch again and check both the store and the screen. The
 * session test also fills both device storages, because "Login" has to empty them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { restartApp } from '../../platform/appRestart';
import { Snackbar } from '../../platform/snackbar';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  AppTheme_Action,
  emptyLoader_Action,
  network_Action,
  session_Out_Action,
  thank_Action,
} from '../../store/actions';
import { GlobalLoaderOverlay } from './GlobalLoaderOverlay';
import { NoNetworkDialog } from './NoNetworkDialog';
import { SessionOutDialog } from './SessionOutDialog';
import { ThanksDialog } from './ThanksDialog';

// Jest lifts this call above the imports, so the dialog gets the stub too and pressing "Okay" is
// merely counted.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));

describe('NoNetworkDialog', () => {
  // The connection can return without a press; the dialog must then go down by the flag alone,
  // with no restart.
  it('shows while offline and follows the connection back by itself', () => {
    const { store } = renderWithStore(<NoNetworkDialog />);
    expect(screen.queryByText('No Network')).toBeNull();
    act(() => {
      store.dispatch(network_Action(true));
    });
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    act(() => {
      store.dispatch(network_Action(false));
    });
    expect(screen.queryByText('No Network')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('"Okay" lowers the flag and restarts the app', () => {
    const { store } = renderWithStore(<NoNetworkDialog />);
    act(() => {
      store.dispatch(network_Action(true));
    });
    fireEvent.press(screen.getByText('Okay'));
    expect(store.getState().AuthReducer.network_status).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Only the exact text "light" gives the light box; the other rows expect the dark one.
  it.each([
    ['light', '#F3EFEF'],
    ['Dark', '#1E2527F2'],
    ['', '#1E2527F2'],
  ])('with the theme %j the box is %s', (theme, colour) => {
    // The theme is set after rendering, so this also shows that the dialog picks up a theme change
    // from the store.
    const { store } = renderWithStore(<NoNetworkDialog />);
    act(() => {
      store.dispatch(AppTheme_Action(theme));
      store.dispatch(network_Action(true));
    });
    expect(screen.getByTestId('no-network-dialog-box')).toHaveStyle({
      backgroundColor: colour,
    });
  });
});

describe('ThanksDialog', () => {
  it('shows the three lines until "Yes"', () => {
    const { store } = renderWithStore(<ThanksDialog />);
    act(() => {
      store.dispatch(thank_Action(true));
    });
    expect(
      screen.getByText(
        'Thank you. Our team is checking the\ncontent and will take appropriate action\nwithin 24 hours.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Both the flag and the screen are checked: the press must reach the store, and the dialog
    // must follow it.
    expect(store.getState().AuthReducer.thankStatus).toBe(false);
    expect(screen.queryByText('Thanks')).toBeNull();
  });
});

describe('GlobalLoaderOverlay', () => {
  it('follows the single emptyLoader flag', () => {
    const { store } = renderWithStore(<GlobalLoaderOverlay />);
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
    act(() => {
      // Raised twice but lowered once below: the loader is a plain flag and not a counter, so a
      // single `false` hides it however many raises came before.
      store.dispatch(emptyLoader_Action(true));
      store.dispatch(emptyLoader_Action(true));
    });
    expect(screen.getByTestId('loader-overlay-image')).toBeTruthy();
    act(() => {
      store.dispatch(emptyLoader_Action(false));
    });
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
  });

  it('keeps an expired session’s "Login" reachable above the loader', () => {
    const { store } = renderWithStore(<GlobalLoaderOverlay />);
    const onPress = jest.fn();
    act(() => {
      // The loader and the message are up together, and the press must still reach the handler
      // given with the action.
      store.dispatch(emptyLoader_Action(true));
      Snackbar.show({
        text: 'Session Expired',
        duration: 'indefinite',
        action: { text: 'Login', onPress },
      });
    });
    fireEvent.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SessionOutDialog', () => {
  it('"Login" erases every key, lowers itself and then resets the given navigation to Login', async () => {
    // Even the theme setting is expected to go, as the erase spares no key. The login record is
    // seeded separately because it lives in the secure store, which `AsyncStorage` calls do not
    // touch.
    await AsyncStorage.multiSet([
      ['isLogin', 'true'],
      ['AppTheme', 'light'],
    ]);
    await SecureStore.setItemAsync('loginInfo', '{}');
    // Filled by the `reset` stub with the dialog's flag as it stands at the moment of the call,
    // which an assertion made afterwards could not tell. The stub names `store` before its
    // declaration, which works because it runs only after the press.
    const shownAtReset: boolean[] = [];
    const navigation = {
      reset: jest.fn(() => shownAtReset.push(store.getState().AuthReducer.sessionVisible)),
    };
    const { store } = renderWithStore(<SessionOutDialog />);
    act(() => {
      store.dispatch(session_Out_Action({ visible: true, navigation }));
    });
    expect(screen.getByText('Please Login Again!!')).toBeTruthy();
    // The handler awaits the erase, so an async act is needed for the dispatch and the reset to
    // have happened before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('loginInfo')).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    // The window is down before the sign-in screen opens beneath it.
    expect(shownAtReset).toEqual([false]);
    expect(store.getState().AuthReducer.sessionVisible).toBe(false);
  });
});
