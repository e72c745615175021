/*
 * Checks the error boundary from the outside: what it draws while its children render, what it
 * draws once one throws, and how each way out of that state works. Greeting is the child that can
 * fail, since a null user makes its render throw. The restart call is replaced by a mock, so
 * pressing the button is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { restartApp } from '../platform/appRestart';
import { APP_ERROR_TEXT, AppErrorBoundary } from './AppErrorBoundary';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));

// Reads a user record as screens do, and breaks on a missing one.
function Greeting({ user }: { user: { first_name: string } | null }) {
  return <Text>{`Hello ${(user as { first_name: string }).first_name}`}</Text>;
}

beforeEach(() => {
  // One mock function serves the whole file, so its calls are cleared before each test; the count
  // of one restart would otherwise depend on test order.
  jest.mocked(restartApp).mockClear();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('draws its children while they render', () => {
    render(
      <AppErrorBoundary>
        <Greeting user={{ first_name: 'Maya' }} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Hello Maya')).toBeTruthy();
    expect(screen.queryByText(APP_ERROR_TEXT)).toBeNull();
  });

  it('turns a render error into a message and a restart', () => {
    render(
      <AppErrorBoundary>
        <Greeting user={null} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(APP_ERROR_TEXT)).toBeTruthy();
    // Showing the message must not restart anything by itself; only the press below does.
    expect(restartApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));

    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('draws a caller’s fallback, whose reset draws the children again', () => {
    function Repairable() {
      const [user, setUser] = useState<{ first_name: string } | null>(null);
      return (
        <AppErrorBoundary
          fallback={(reset) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The record is repaired together with the reset. A reset alone would draw
                // Greeting with null again and end up back in the fallback.
                setUser({ first_name: 'Tomas' });
                reset();
              }}
            >
              <Text>Try again</Text>
            </Pressable>
          )}
        >
          <Greeting user={user} />
        </AppErrorBoundary>
      );
    }
    render(<Repairable />);
    expect(screen.queryByText(APP_ERROR_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('Hello Tomas')).toBeTruthy();
  });
});
