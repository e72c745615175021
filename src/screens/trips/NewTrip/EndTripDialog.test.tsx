/*
 * Renders the dialog inside a store with a chosen theme and drives it through its visible texts
 * and the modal's test id. One test covers which callback each answer reaches, the other the title
 * colour under both themes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { EndTripDialog } from './EndTripDialog';

/**
 * Passes fresh mocks on each call, so call counts start at zero in every test.
 */
function renderDialog(theme: string) {
  const requestClose = jest.fn();
  const onEnd = jest.fn();
  renderWithStore(<EndTripDialog isVisible requestClose={requestClose} onEnd={onEnd} />, {
    theme,
  });
  return { requestClose, onEnd };
}

describe('EndTripDialog', () => {
  test('"No" and the back button close it; "Yes" ends the trip', () => {
    const { requestClose, onEnd } = renderDialog('light');
    expect(screen.getByText(/able to add further footprints beyond/)).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    // Fires the modal's `onRequestClose` handler, the one the Android back button calls. With the
    // press on "No" before it, that makes the two calls expected next.
    fireEvent(screen.getByTestId('end-trip-dialog'), 'requestClose');
    expect(requestClose).toHaveBeenCalledTimes(2);
    expect(onEnd).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Yes'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', '#3f3f3f'],
    ['Dark', '#ffffff'],
  ])('the title follows the %s theme', (theme, expected) => {
    renderDialog(theme);
    // The title's style is an array of the static style and the theme colour, so it is flattened
    // before the colour is read.
    const { color } = StyleSheet.flatten(screen.getByText('Ending your trip?').props.style);
    expect(String(color).toLowerCase()).toBe(expected);
  });
});
