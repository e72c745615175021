import { Platform, ToastAndroid } from 'react-native';

import { Snackbar } from './snackbar';
import { showToast, toastControl } from './toast';
import * as webToast from './toast.web';

afterEach(() => {
  jest.restoreAllMocks();
  Snackbar.dismiss();
  toastControl.reset();
  webToast.toastControl.reset();
  Platform.OS = 'ios';
});

describe('showToast', () => {
  it("uses Android's toast with a long duration at the bottom, offset 25 across and 50 up", () => {
    Platform.OS = 'android';
    const shown = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});

    showToast('Saved');

    expect(shown).toHaveBeenCalledWith('Saved', ToastAndroid.LONG, ToastAndroid.BOTTOM, 25, 50);
    expect(Snackbar.current()).toBeNull();
    expect(toastControl.shown()).toEqual([
      { text: 'Saved', options: { duration: 'long', gravity: 'bottom', xOffset: 25, yOffset: 50 } },
    ]);
  });

  it.each([
    ['iOS', showToast],
    ['the browser', webToast.showToast],
  ])('falls back to the snackbar on %s', (_name, show) => {
    const android = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');

    show('Saved', { duration: 'short' });

    expect(Snackbar.current()).toMatchObject({ text: 'Saved', duration: 'short' });
    expect(android).not.toHaveBeenCalled();
  });
});
