/*
 * Checks the size of the browser's app column and what a later resize does to the app.
 * `Dimensions` is spied on, so a test sets the window size and fires the change handler by hand.
 * The restart is a mock that only counts calls, and fake timers replace the wait for the window to
 * settle.
 */
import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';

import { appArea, followAppArea, phoneColumn } from './appArea.web';
import { restartApp } from './appRestart';

// Jest lifts this call above the imports, so `appArea.web` gets the mocked restart too.
jest.mock('./appRestart', () => ({ restartApp: jest.fn() }));

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

function browserWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) =>
    // The monitor is far wider than the window, as on a desktop.
    dimension === 'screen' ? size(1920, 1080) : size(width, height),
  );
}

// Lets a test resize the browser window.
function watchResizes() {
  // Does nothing until `followAppArea` has registered its handler, so call `watchResizes` before
  // it and resize after it.
  let resize: (change: { window: ScaledSize; screen: ScaledSize }) => void = () => undefined;
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    resize = handler;
    return { remove: () => undefined } as EmitterSubscription;
  });
  return (width: number, height: number) => {
    browserWindow(width, height);
    resize({ window: size(width, height), screen: size(1920, 1080) });
  };
}

beforeEach(() => jest.mocked(restartApp).mockClear());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the browser app column', () => {
  it.each([
    ['a desktop window', 1280, 800, { width: 480, height: 800 }],
    ['a phone browser', 390, 844, { width: 390, height: 844 }],
    ['a window exactly as wide', 480, 600, { width: 480, height: 600 }],
  ])('in %s is at most 480 wide and as high as the window', (_case, width, height, column) => {
    browserWindow(width, height);
    expect(phoneColumn(size(width, height))).toEqual(column);
    expect(appArea()).toEqual({ screen: column, window: column });
  });

  it('restarts the app once the window settles at a new column width', () => {
    jest.useFakeTimers();
    browserWindow(1280, 800);
    const onHeightChange = jest.fn();
    const resizeTo = watchResizes();
    // Takes 480 as the loaded width, so the 1280 window has to be in place by now.
    followAppArea(onHeightChange);

    // Windows of 1000 and 700 both give a column of 480, so only the height is passed on.
    resizeTo(1000, 800);
    resizeTo(700, 600);
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
    expect(onHeightChange).toHaveBeenLastCalledWith({ width: 480, height: 600 });

    // 420 starts the timer; 400 clears it and starts another, so two changes end in one restart.
    resizeTo(420, 600);
    resizeTo(400, 600);
    expect(restartApp).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the window comes back to its width before settling', () => {
    jest.useFakeTimers();
    browserWindow(1280, 800);
    const resizeTo = watchResizes();
    followAppArea(() => undefined);

    resizeTo(400, 800);
    // The column is back at its loaded 480, and this change has cleared the timer that 400
    // started.
    resizeTo(1280, 800);
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
