/*
 * Runs the real start-up with component registration intercepted, so that the registered root can
 * be drawn in a test. The first test starts the app and follows it to the sign-in screen, the
 * second relies on the font scaling switch made by that start, and the third starts again to get a
 * store it can watch.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, Text, TextInput } from 'react-native';

import { pushControl } from '../platform/push';
import { startApp } from './entry';

describe('startApp', () => {
  // Keeps the provider given at registration; calling it returns the root component.
  const registered: Record<string, () => React.ComponentType> = {};

  beforeAll(() => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registered[name] = provider as () => React.ComponentType;
      return name;
    });
  });

  it('registers the root under the app name, which starts and reaches the sign-in screen', async () => {
    startApp();
    const App = registered.Kestrova();
    render(<App />);
    // Splash may already have handed over by the first look: the start is done
    // once the sign-in screen shows.
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Does not call startApp itself, so a start must have run earlier in the same process.
  it('switches font scaling off for every text and text input, unless a screen asks', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <TextInput testID="input" />
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it('only logs a push message that arrives in the background', async () => {
    const store = startApp();
    // The state object is kept for an identity check: a reducer that changed anything would put a
    // new object in its place.
    const before = store.getState();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await pushControl.deliverBackgroundMessage({
      messageId: 'm1',
      data: { type: 'follow', user_id: '2' },
    });
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('Background push message', 'm1', 'follow');
    log.mockRestore();
  });
});
