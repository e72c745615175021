/*
 * Checks LogoutDialog from the outside: hidden by default, its texts in place when visible, and
 * its presses passed to the caller. The tests render through renderDialog and then query the
 * shared screen object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { LogoutDialog, type LogoutDialogProps } from './LogoutDialog';

function renderDialog(props: LogoutDialogProps) {
  // A store is needed because the dialog reads its theme from there.
  return renderWithStore(<LogoutDialog {...props} />).view;
}

describe('LogoutDialog', () => {
  it('shows nothing until asked to', () => {
    renderDialog({ Description: 'Sure?' });
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('shows its fixed title, the question and the two titles in order', () => {
    renderDialog({
      isVisible: true,
      Description: 'Sure?',
      buttonTitle1: 'No',
      buttonTitle2: 'Yes',
    });
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.getByTestId('logout-dialog-first')).toHaveTextContent('No');
    expect(screen.getByTestId('logout-dialog-second')).toHaveTextContent('Yes');
  });

  it('hands each button and the back button to its caller and never hides itself', () => {
    const first = jest.fn();
    const second = jest.fn();
    const back = jest.fn();
    renderDialog({
      isVisible: true,
      buttonTitle1: 'No',
      buttonTitle2: 'Yes',
      buttonFirstPress: first,
      buttonSecondPress: second,
      onRequestClose: back,
    });

    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    // The system back button has no element to press, so the modal's requestClose event is fired
    // directly.
    fireEvent(screen.getByTestId('logout-dialog'), 'requestClose');

    // One call apiece shows that no press reaches a neighbour's handler as well.
    expect([first, second, back].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Logout')).toBeTruthy();
  });
});
