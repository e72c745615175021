/*
 * Checks that the button passes on presses whether or not it is loading, that loading turns only
 * the left spinner, that the row keeps its shape between the two states, and that callers can
 * restyle both button and text. The spinners and the title are found by their test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { whiteColor } from '../../constants/colors';
import { SpinnerButton } from './SpinnerButton';

/**
 * Resolves the style list to the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SpinnerButton', () => {
  it.each([false, true])('calls onpress on every press when loading is %s', (loading) => {
    const onpress = jest.fn();
    render(<SpinnerButton Title="Cancel" onpress={onpress} loading={loading} />);

    fireEvent.press(screen.getByRole('button'));
    // A press on the title climbs to the button around it, so it counts as the second call.
    fireEvent.press(screen.getByText('Cancel'));

    expect(onpress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with loading %s turns the left spinner: %s', (loading, turning) => {
    render(<SpinnerButton Title="Cancel" loading={loading} />);

    expect(screen.getByTestId('spinner-button-spinner').props.animating).toBe(turning);
    // The right spinner only holds space and must stay still in both states.
    expect(screen.getByTestId('spinner-button-balance').props.animating).toBe(false);
  });

  it('keeps both spinner places around the title so it stays centred', () => {
    const { rerender } = render(<SpinnerButton Title="Cancel" />);
    // Lists the direct children by test ID, left to right. It is a function so that the same
    // reading can be taken again after the rerender.
    const order = () =>
      screen
        .getByTestId('spinner-button')
        .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    const idle = order();

    rerender(<SpinnerButton Title="Cancel" loading />);

    expect(idle).toEqual([
      'spinner-button-spinner',
      'spinner-button-title',
      'spinner-button-balance',
    ]);
    // Loading must not add, remove or reorder children, since that would shift the title sideways.
    expect(order()).toEqual(idle);
  });

  it('defaults to not loading and ignores a press without onpress', () => {
    render(<SpinnerButton Title="Cancel" />);

    expect(screen.getByTestId('spinner-button-spinner').props.animating).toBe(false);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('lets buttonExt and textExt restyle it as an outlined button', () => {
    render(
      <SpinnerButton
        Title="CANCEL"
        buttonExt={{ backgroundColor: whiteColor, borderWidth: 1, borderRadius: 20 }}
        textExt={{ color: '#000000' }}
      />,
    );

    // The borderRadius of 20 replaces the built-in 8, while the two other values set the fill and
    // the outline.
    expect(flat('spinner-button')).toMatchObject({
      backgroundColor: whiteColor,
      borderWidth: 1,
      borderRadius: 20,
    });
    expect(flat('spinner-button-title').color).toBe('#000000');
  });
});
