/*
 * Checks where a snackbar message is drawn as windows open and close over the app. Several hosts
 * are mounted at once, and one of them may draw the message: the one in the window opened last, or
 * the app's own when no window is open. The tests switch the windows by rerendering with other
 * flags and look for the message inside each.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Snackbar } from '../../platform/snackbar';
import { SnackbarHost } from '../../platform/SnackbarHost';
import { AppModal } from './AppModal';

function Windows({ first, second }: { first: boolean; second: boolean }) {
  return (
    <>
      <Text>Screen</Text>
      <AppModal testID="first-window" transparent visible={first}>
        <Text>First</Text>
      </AppModal>
      <AppModal testID="second-window" transparent visible={second}>
        <Text>Second</Text>
      </AppModal>
      <SnackbarHost />
    </>
  );
}

// The message is held outside the rendered tree and an indefinite one does not time out, so it
// would carry over into the next test.
afterEach(() => Snackbar.dismiss());

describe('AppModal', () => {
  it('draws a message once, in the newest open window, and in the app once all are closed', () => {
    const view = render(<Windows first={false} second={false} />);
    act(() => Snackbar.show({ text: 'please select location', duration: 'indefinite' }));
    // Gives undefined both with no window open and with the message in neither, so next to a count
    // of one it means the app's own host drew it.
    const windowOf = () =>
      ['first-window', 'second-window'].find(
        (id) =>
          screen.queryByTestId(id) && within(screen.getByTestId(id)).queryByTestId('snackbar'),
      );

    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(windowOf()).toBeUndefined();

    view.rerender(<Windows first second={false} />);
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(windowOf()).toBe('first-window');

    // Opened last, drawn on top, though mounted after the first.
    view.rerender(<Windows first second />);
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(windowOf()).toBe('second-window');

    view.rerender(<Windows first={false} second />);
    expect(windowOf()).toBe('second-window');

    view.rerender(<Windows first={false} second={false} />);
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(windowOf()).toBeUndefined();
  });

  it('gives the message to the window opened last, whatever order they were mounted in', () => {
    const view = render(<Windows first={false} second />);
    // The first window opens second here, so mount order and opening order disagree and the later
    // opening must win.
    view.rerender(<Windows first second />);
    act(() => Snackbar.show({ text: 'Saved', duration: 'indefinite' }));

    expect(within(screen.getByTestId('first-window')).getByText('Saved')).toBeTruthy();
    expect(within(screen.getByTestId('second-window')).queryByText('Saved')).toBeNull();
  });
});
