/*
 * Checks the standard header bar through the test IDs it gives its parts: what it draws by
 * default, which callback each press reaches, what a null or custom picture changes, and that each
 * extension prop wins over the built-in style. Styles are flattened before they are compared,
 * because the bar builds them as lists in which later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backIcon } from '../../constants/appImages';
import { Primary_Color } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import { ScreenHeader } from './ScreenHeader';

/**
 * Merges the element's style list into one object, so a test sees the value that finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenHeader', () => {
  it('draws the back arrow, the title and the right text on a brand-coloured bar', () => {
    render(<ScreenHeader headerTitle="Settings" rightTitle="Log out" />);

    expect(screen.getByTestId('screen-header-back-icon').props.source).toBe(backIcon);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
    // Only the height and colour are compared; the bar's layout styles may change without failing
    // this test.
    expect(flat('screen-header')).toMatchObject({
      height: responseiveWidth(15),
      backgroundColor: Primary_Color,
    });
  });

  it('reports presses on the back picture and on the right text to their own callbacks', () => {
    const leftAction = jest.fn();
    const rightAction = jest.fn();
    render(
      <ScreenHeader
        headerTitle="Profile"
        rightTitle="Log out"
        leftAction={leftAction}
        rightAction={rightAction}
      />,
    );

    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(rightAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Log out'));
    expect(rightAction).toHaveBeenCalledTimes(1);
    // The left count is checked again after the right press, to show that the second press did not
    // also reach the back callback.
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  // The right area is drawn without regard to its text, so a screen can put an action on the
  // corner with no visible title. The role is checked too, since it must still be announced as a
  // button.
  it('keeps a pressable right area when there is no right text', () => {
    const rightAction = jest.fn();
    render(<ScreenHeader headerTitle="Trip" rightAction={rightAction} />);

    const right = screen.getByTestId('screen-header-right');
    expect(right.props.accessibilityRole).toBe('button');
    fireEvent.press(right);
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('shows no back picture for a null imagePath and starts the title at the left', () => {
    render(<ScreenHeader headerTitle="Collection" imagePath={null} />);

    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    // With no picture to keep clear of, the title drops its usual left margin.
    expect(flat('screen-header-title').marginLeft).toBe(0);
  });

  it('draws a picture the caller gives in place of the back arrow', () => {
    // An object source reaches the image as given, so the test compares it by content.
    const picture = { uri: 'https://example.com/close.png' };
    render(<ScreenHeader imagePath={picture} />);

    expect(screen.getByTestId('screen-header-back-icon').props.source).toEqual(picture);
  });

  it('ignores presses when no callbacks are given', () => {
    render(<ScreenHeader headerTitle="Notifications" />);

    // Both actions are undefined here, so the presses have no handler to run and must simply pass.
    expect(() => {
      fireEvent.press(screen.getByTestId('screen-header-back'));
      fireEvent.press(screen.getByTestId('screen-header-right'));
    }).not.toThrow();
  });

  it.each([
    ['mainViewExt', 'screen-header', { backgroundColor: 'transparent' }],
    ['subViewExt', 'screen-header-left', { flex: 2 }],
    ['headerTitleExt', 'screen-header-title', { color: '#111111' }],
    ['rightTitleExt', 'screen-header-right-title', { color: Primary_Color }],
    ['backIconExt', 'screen-header-back-icon', { tintColor: '#222222' }],
  ])('lets %s override the own style of its element', (prop, testID, ext) => {
    // The computed key passes the style under the prop named in the row, so one test body serves
    // all five props.
    render(<ScreenHeader headerTitle="Title" rightTitle="Done" {...{ [prop]: ext }} />);

    expect(flat(testID)).toMatchObject(ext);
  });
});
