/*
 * Checks the delete question against a real app store, because the dialog takes its colours from
 * the stored theme and not from a prop. The helper sets the theme, renders an open dialog and
 * returns its mock handlers. The tests then cover the reversed button order, the colours per
 * theme, and the rule that nothing but a button press reaches a handler.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImage } from '../../constants/appImages';
import { createAppStore } from '../../store';
import { AppTheme_Action } from '../../store/actions';
import { darkColorTokens, lightColorTokens } from '../../store/themes';
import { renderWithStore } from '../../testing/renderWithStore';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

const QUESTION = 'Are you sure, you want to delete this Trip';

function renderDialog(props: Partial<ConfirmDialogProps> = {}, theme?: string | null) {
  const store = createAppStore();
  // For "Dark" nothing is dispatched, so that case runs on the theme a new store starts with. A
  // call without a theme does dispatch undefined, which means the tests that name no theme run
  // with none stored.
  if (theme !== 'Dark') store.dispatch(AppTheme_Action(theme));
  const handlers = {
    buttonFirstPress: jest.fn(),
    buttonSecondPress: jest.fn(),
    onRequestClose: jest.fn(),
  };
  renderWithStore(
    <ConfirmDialog
      isVisible
      Description={QUESTION}
      buttonTitle1="No"
      buttonTitle2="Yes"
      {...handlers}
      {...props}
    />,
    { store },
  );
  return handlers;
}

/**
 * Looks the text up by its exact title and merges its style array, so the inline colour that comes
 * last is the one returned.
 */
const colorOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('ConfirmDialog', () => {
  it('asks the question under the delete picture', () => {
    renderDialog();

    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.getByTestId('confirm-dialog-picture').props.source).toBe(appImage.deleteBox);
  });

  // The props are numbered against the drawing order: buttonTitle1 "No" ends up at the right. The
  // handlers follow the titles, not the positions, so "Yes" at the left calls buttonSecondPress.
  it('draws the second title first: "Yes" left, "No" right', () => {
    renderDialog();

    const buttons = within(screen.getByTestId('confirm-dialog-buttons')).getAllByRole('button');
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'Yes',
      'No',
    ]);
  });

  it.each([
    ['Yes', 'buttonSecondPress', 'buttonFirstPress'],
    ['No', 'buttonFirstPress', 'buttonSecondPress'],
  ] as const)('"%s" calls only %s and leaves the dialog open', (title, called, notCalled) => {
    const handlers = renderDialog();

    fireEvent.press(screen.getByText(title));

    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[notCalled]).not.toHaveBeenCalled();
    expect(screen.getByText(QUESTION)).toBeTruthy();
  });

  // The last row keeps the palette and the muted colour apart: with no stored theme the dark
  // palette is used, yet "Yes" gets the grey that goes with "light".
  it.each([
    ['"Dark"', 'Dark', darkColorTokens, '#ffffff60'],
    ['"light"', 'light', lightColorTokens, '#778187'],
    ['no stored theme', undefined, darkColorTokens, '#778187'],
  ])('with %s takes the palette colours and mutes "Yes" as told', (_, theme, palette, muted) => {
    renderDialog({}, theme);

    expect(StyleSheet.flatten(screen.getByTestId('confirm-dialog-box').props.style)).toMatchObject({
      backgroundColor: palette.background,
    });
    expect(colorOf(QUESTION)).toBe(palette.white_And_Black);
    expect(colorOf('No')).toBe(palette.white_And_Black);
    expect(colorOf('Yes')).toBe(muted);
  });

  // Unlike BannerDialog, this dialog does not forward the request, so even the onRequestClose that
  // was passed in must stay uncalled.
  it('stays open and calls nothing on the system back button', () => {
    const handlers = renderDialog();

    fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose');

    expect(handlers.onRequestClose).not.toHaveBeenCalled();
    expect(handlers.buttonFirstPress).not.toHaveBeenCalled();
    expect(handlers.buttonSecondPress).not.toHaveBeenCalled();
    expect(screen.getByText(QUESTION)).toBeTruthy();
  });

  // In the first row the explicit undefined overrides the helper's isVisible, and the component's
  // default of false then applies.
  it.each([
    ['by default', undefined],
    ['while isVisible is false', false],
  ])('shows nothing %s', (_, isVisible) => {
    renderDialog({ isVisible });

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
  });
});
