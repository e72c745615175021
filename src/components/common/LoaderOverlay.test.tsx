/*
 * Checks when the loader window is shown and what it plays, and how it gives way to certain
 * snackbar messages. The isVisible prop is the caller's wish; a message that lowers loaders hides
 * the window while it is up, without that prop changing. Back presses are passed on and leave the
 * loader in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sessionExpiryHandler } from '../../api/sessionExpiryHandler';
import { loaderImage } from '../../constants/appImages';
import { showAlert } from '../../constants/showAlert';
import { Snackbar } from '../../platform/snackbar';
import { responseiveWidth } from '../../constants/sizes';
import { LoaderOverlay } from './LoaderOverlay';

describe('LoaderOverlay', () => {
  it.each([
    ['by default', undefined],
    ['while isVisible is false', false],
  ])('shows nothing %s', (_, isVisible) => {
    render(<LoaderOverlay isVisible={isVisible} />);

    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
  });

  it('plays the animated loader in a transparent window without animation', () => {
    render(<LoaderOverlay isVisible />);

    expect(screen.getByTestId('loader-overlay').props).toMatchObject({
      transparent: true,
      animationType: 'none',
      visible: true,
    });
    const loader = screen.getByTestId('loader-overlay-image');
    // expo-image hands its native view a list of sources.
    expect([loader.props.source].flat()).toEqual([loaderImage]);
    expect(loader.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(loader.props.style)).toMatchObject({
      width: responseiveWidth(20),
      height: responseiveWidth(20),
    });
  });

  it('hands the system back button to onRequestClose and stays shown', () => {
    const onRequestClose = jest.fn();
    render(<LoaderOverlay isVisible onRequestClose={onRequestClose} />);

    fireEvent(screen.getByTestId('loader-overlay'), 'requestClose');

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-overlay-image')).toBeTruthy();
  });

  it('ignores the system back button without onRequestClose', () => {
    render(<LoaderOverlay isVisible />);

    // Without a handler the default does nothing, so the event must neither throw nor take the
    // loader down.
    expect(() => fireEvent(screen.getByTestId('loader-overlay'), 'requestClose')).not.toThrow();
    expect(screen.getByTestId('loader-overlay-image')).toBeTruthy();
  });

  // Both messages are sent through the app's own functions, so the cases also check that the
  // expired session's message is marked as lowering loaders and the ordinary one is not.
  it.each([
    [
      'comes down for an expired session, so its "Login" can be pressed',
      () => sessionExpiryHandler('Session Expired'),
      false,
    ],
    ['stays for an ordinary message', () => showAlert('Saved'), true],
  ])('%s', (_case, showMessage, loaderStays) => {
    render(<LoaderOverlay isVisible />);

    act(showMessage);

    expect(screen.queryByTestId('loader-overlay-image') !== null).toBe(loaderStays);
    // The isVisible prop has stayed true throughout, so the loader must be there once the message
    // is gone. Dismissing also keeps the message out of the next test.
    act(() => Snackbar.dismiss());
    expect(screen.getByTestId('loader-overlay-image')).toBeTruthy();
  });
});
