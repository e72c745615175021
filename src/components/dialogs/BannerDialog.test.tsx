/*
 * Renders the two-button banner dialog and checks what it shows, which handler each press reaches,
 * and how its size and style props combine. A shared helper supplies an open dialog with fresh
 * mock handlers, and each test overrides only the props it is about. Looks are read from flattened
 * styles found by test ID.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dialogBannerImage } from '../../constants/appImages';
import { blackColor1, Primary_Color } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import { BannerDialog, type BannerDialogProps } from './BannerDialog';

/**
 * The overrides are spread last, so a test can replace any default, even isVisible. The returned
 * mocks are the ones the dialog calls, unless a test passes handlers of its own.
 */
function renderDialog(props: Partial<BannerDialogProps> = {}) {
  const handlers = {
    buttonFirstPress: jest.fn(),
    buttonSecondPress: jest.fn(),
    onRequestClose: jest.fn(),
  };
  render(
    <BannerDialog
      isVisible
      title="Deleting Video ?"
      Description="Are you sure ?"
      buttonTitle1="No"
      buttonTitle2="Yes"
      showButton={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as they do
 * on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BannerDialog', () => {
  it('shows the title on the banner picture, the message, and both buttons even with showButton false', () => {
    renderDialog();

    expect(screen.getByTestId('banner-dialog-banner').props.source).toBe(dialogBannerImage);
    expect(screen.getByText('Deleting Video ?')).toBeTruthy();
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    const buttons = within(screen.getByTestId('banner-dialog')).getAllByRole('button');
    expect(buttons.map((button) => within(button).getByText(/.*/).props.children)).toEqual([
      'No',
      'Yes',
    ]);
  });

  it('draws the left button dark and the right one in the brand colour', () => {
    renderDialog();

    expect(styleOf('banner-dialog-first').backgroundColor).toBe(blackColor1);
    expect(styleOf('banner-dialog-second').backgroundColor).toBe(Primary_Color);
  });

  // Each row names the handler that must fire and the one that must stay silent, so swapping the
  // two callbacks fails both rows.
  it.each([
    ['the left button', 'buttonFirstPress', 'buttonSecondPress', 'banner-dialog-first'],
    ['the right button', 'buttonSecondPress', 'buttonFirstPress', 'banner-dialog-second'],
  ] as const)('%s calls only %s', (_, called, notCalled, testID) => {
    const handlers = renderDialog();

    fireEvent.press(screen.getByTestId(testID));

    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[notCalled]).not.toHaveBeenCalled();
  });

  it('keeps a left button with an empty title, still pressable', () => {
    const handlers = renderDialog({ buttonTitle1: '' });

    fireEvent.press(screen.getByTestId('banner-dialog-first'));

    expect(handlers.buttonFirstPress).toHaveBeenCalledTimes(1);
  });

  it('hands the system back button to onRequestClose and stays open', () => {
    const handlers = renderDialog();

    fireEvent(screen.getByTestId('centered-modal'), 'requestClose');

    // The mock does not lower isVisible, so the message must still be there: the dialog has no
    // closing logic of its own.
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
  });

  // The second row gives two widths, 200 as a prop and 10 inside viewStyleExt. The box must come
  // out 200 wide and still take borderRadius 4, so the extra style adds to the size props but
  // cannot replace them.
  it.each([
    ['its default size', {}, { width: responseiveWidth(88), height: responseiveWidth(100) }],
    [
      'the given size over viewStyleExt',
      { width: 200, height: 150, viewStyleExt: { width: 10, borderRadius: 4 } },
      { width: 200, height: 150, borderRadius: 4 },
    ],
  ])('draws the box at %s', (_, props, expected) => {
    renderDialog(props);

    expect(styleOf('centered-modal-box')).toMatchObject(expected);
  });

  it('shows nothing while isVisible is false', () => {
    renderDialog({ isVisible: false });

    expect(screen.queryByText('Deleting Video ?')).toBeNull();
  });
});
