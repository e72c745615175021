import { BackHandler } from 'react-native';

import { addHardwareBackListener } from './hardwareBack';

type Listener = () => boolean | null | undefined;

// A back key that records its listeners and, like react-native-web's, says
// it is not supported whenever one is added.
function installBackKey(backKey = BackHandler) {
  const listeners = new Set<Listener>();
  const unsupported = jest.fn();
  jest.spyOn(backKey, 'addEventListener').mockImplementation((_event, listener) => {
    unsupported();
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const press = () => [...listeners].reverse().some((listener) => listener());
  return { listeners, unsupported, press };
}

describe('the hardware back door', () => {
  it('on phones hands each press to the listener until it is removed', () => {
    const key = installBackKey();
    const handler = jest.fn(() => true);

    const remove = addHardwareBackListener(handler);
    expect(key.press()).toBe(true);
    remove();

    expect(key.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('in the browser listens to nothing, and other code adding a listener stays quiet', () => {
    jest.isolateModules(() => {
      // The browser's own module set, so the door meets the back key it quiets.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const native = require('react-native') as typeof import('react-native');
      const key = installBackKey(native.BackHandler);
      const web = require('./hardwareBack.web') as typeof import('./hardwareBack.web');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const handler = jest.fn(() => true);

      web.addHardwareBackListener(handler)();
      native.BackHandler.addEventListener('hardwareBackPress', handler).remove();

      expect(key.unsupported).not.toHaveBeenCalled();
      expect(key.listeners.size).toBe(0);
    });
  });
});
