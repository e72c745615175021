import { Platform, ToastAndroid } from 'react-native';

import { Snackbar } from './snackbar';
import { showToast, toastControl } from './toast';
import * as webSystemToast from './systemToast.web';

afterEach(() => {
  jest.restoreAllMocks();
  Snackbar.dismiss();
  toastControl.reset();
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

  it('falls back to the snackbar on iOS', () => {
    const android = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');

    showToast('Saved', { duration: 'short' });

    expect(Snackbar.current()).toMatchObject({ text: 'Saved', duration: 'short' });
    expect(android).not.toHaveBeenCalled();
  });

  it('has no system toast in the browser', () => {
    expect(
      webSystemToast.showSystemToast('Saved', {
        duration: 'long',
        gravity: 'bottom',
        xOffset: 25,
        yOffset: 50,
      }),
    ).toBe(false);
  });
});
