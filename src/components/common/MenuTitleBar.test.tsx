/*
 * Checks that the menu bar shows the dots icon and not the right title it is given, and that the
 * back button and the dots each reach their own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appImage } from '../../constants/appImages';
import { MenuTitleBar } from './MenuTitleBar';

describe('MenuTitleBar', () => {
  it('shows the dots in place of the right title and hands each press to its callback', () => {
    const leftAction = jest.fn();
    const rightAction = jest.fn();
    render(
      <MenuTitleBar
        headerTitle="Bookmarks"
        rightTitle="Hidden"
        leftAction={leftAction}
        rightAction={rightAction}
      />,
    );

    expect(screen.getByText('Bookmarks')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('menu-title-bar-right-icon').props.source).toBe(appImage.verticalDot);

    fireEvent.press(screen.getByTestId('menu-title-bar-right'));
    // Counts are listed as left, then right: [0, 1] after the dots, [1, 1] after the back button,
    // so neither press reaches both.
    expect([leftAction.mock.calls.length, rightAction.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('menu-title-bar-back'));
    expect([leftAction.mock.calls.length, rightAction.mock.calls.length]).toEqual([1, 1]);
  });
});
