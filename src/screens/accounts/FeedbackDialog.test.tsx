/*
 * Checks the feedback dialog from its owner's side: which callbacks fire, how often and with what
 * text, and that reopening it gives an empty field. Each test renders through renderDialog and
 * finds the field by its placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { FeedbackDialog, type FeedbackDialogProps } from './FeedbackDialog';

/**
 * Wraps rerender so that new props go to the same mounted dialog, which is what lets a test hide
 * it and show it again.
 */
function renderDialog(props: FeedbackDialogProps) {
  const { rerender } = renderWithStore(<FeedbackDialog {...props} />);
  return { rerender: (next: FeedbackDialogProps) => rerender(<FeedbackDialog {...next} />) };
}

/**
 * A function, not a stored element, so each use finds the field of the current render.
 */
const input = () => screen.getByPlaceholderText('Tell us how we can improve.');

describe('FeedbackDialog', () => {
  it('hands over the whole text after every change', () => {
    const changeData = jest.fn();
    renderDialog({ isVisible: true, changeData });

    fireEvent.changeText(input(), 'M');
    fireEvent.changeText(input(), 'More trains');

    // The second call carries the full 'More trains', not just the added letters.
    expect(changeData.mock.calls).toEqual([['M'], ['More trains']]);
    expect(input().props.value).toBe('More trains');
  });

  it('closes through its owner on "No" and on the back button, and submits on "Submit"', () => {
    const requestClose = jest.fn();
    const onSubmit = jest.fn();
    renderDialog({ isVisible: true, requestClose, onSubmit });

    fireEvent.press(screen.getByText('No'));
    fireEvent(screen.getByTestId('feedback-dialog'), 'requestClose');
    fireEvent.press(screen.getByText('Submit'));

    // Two, because "No" and the back button share one callback.
    expect(requestClose).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('starts every showing empty', () => {
    const { rerender } = renderDialog({ isVisible: true });
    fireEvent.changeText(input(), 'Typed before');

    // Hiding in between is the point: it removes the box that holds the text.
    rerender({ isVisible: false });
    rerender({ isVisible: true });

    expect(input().props.value).toBe('');
  });
});
