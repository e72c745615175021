/*
 * Checks that a screen which throws while drawing is replaced by a failure view while its
 * neighbours stay, and that trying again mounts the screen anew. The module-level loads counter
 * records how often the screen really mounted, and is set back before each test.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { paletteFor } from '../../store/themes';
import { renderWithStore } from '../../testing/renderWithStore';
import { SCREEN_ERROR_TEXT, ScreenErrorBoundary } from './ScreenErrorBoundary';

// A screen that loads on mount and breaks on a bad record the first time.
let loads = 0;
function FlakyScreen({ badRecord }: { badRecord: () => boolean }) {
  // Effects run only after a render that completes, so a draw that throws adds nothing to loads.
  useEffect(() => {
    loads += 1;
  }, []);
  if (badRecord()) throw new TypeError('place.split is not a function');
  return <Text>Loaded</Text>;
}

const renderThemed = (element: ReactElement) =>
  renderWithStore(<ThemeProvider value={paletteFor('light')}>{element}</ThemeProvider>);

beforeEach(() => {
  loads = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ScreenErrorBoundary', () => {
  it('shows the failure in place of the screen, and "Try again" mounts it afresh', () => {
    // The screen reads this variable through a function on each draw, so changing it later takes
    // effect at the next attempt without a new render from the test.
    let broken = true;
    const onBack = jest.fn();
    renderThemed(
      <>
        <ScreenErrorBoundary onBack={onBack}>
          <FlakyScreen badRecord={() => broken} />
        </ScreenErrorBoundary>
        <Text>Tab bar</Text>
      </>,
    );
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
    // Going back only calls the callback. The boundary stays failed, which is why "Try again" can
    // still be pressed below.
    fireEvent.press(screen.getByText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
    // The count is 1, not 2: the first attempt threw before its effect could run, and the fresh
    // mount ran it once.
    expect(loads).toBe(1);
  });

  it('offers no way back where there is none', () => {
    renderThemed(
      <ScreenErrorBoundary>
        <FlakyScreen badRecord={() => true} />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Go back')).toBeNull();
  });
});
