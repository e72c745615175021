/*
 * Raises the permission dialog once per kind, presses its only button and checks that it goes
 * down, and that the settings page is opened for the blocked kind alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { location__Permission_Action } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { LocationPermissionDialog } from './LocationPermissionDialog';

const BLOCK_TEXT = 'Your Location access has been disabled, to enable it go to settings';
const OFF_TEXT = 'App need your device location, please turn on your location.';

function raise(type: string) {
  const { store } = renderWithStore(<LocationPermissionDialog />);
  act(() => {
    store.dispatch(location__Permission_Action({ status: true, type }));
  });
  return store;
}

describe('LocationPermissionDialog', () => {
  // An empty kind is treated like 'off': same text, same button, no settings page.
  it.each([
    ['block', 'Go to Settings', BLOCK_TEXT, 1],
    ['off', 'Okay', OFF_TEXT, 0],
    ['', 'Okay', OFF_TEXT, 0],
  ])('kind %j: %j lowers it', async (type, button, message, settingsOpened) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const store = raise(type);
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    // The type reads 'block' afterwards in each row, even when 'off' was raised, so lowering
    // resets it instead of keeping the last kind.
    expect(store.getState().AuthReducer).toMatchObject({
      Permission_Status: false,
      Permission_Type: 'block',
    });
    expect(screen.queryByText(message)).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    openSettings.mockRestore();
  });
});
