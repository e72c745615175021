import { Platform, ToastAndroid } from 'react-native';

import { Snackbar } from './snackbar';

// A short system message. Android has its own toast; iOS has none, so the
// app's snackbar stands in there (the browser has its own file).

export type ToastOptions = {
  duration?: 'short' | 'long';
  gravity?: 'top' | 'center' | 'bottom';
  xOffset?: number;
  yOffset?: number;
};

export type ShownToast = { text: string; options: Required<ToastOptions> };

const DEFAULTS: Required<ToastOptions> = {
  duration: 'long',
  gravity: 'bottom',
  xOffset: 25,
  yOffset: 50,
};

// Only the latest few are kept: the log is for tests, not a history.
const LOG_LIMIT = 20;
let shown: ShownToast[] = [];

export const toastControl = {
  shown(): ShownToast[] {
    return shown;
  },
  reset(): void {
    shown = [];
  },
};

export function showToast(text: string, options: ToastOptions = {}): void {
  const settled = { ...DEFAULTS, ...options };
  shown = [...shown, { text, options: settled }].slice(-LOG_LIMIT);
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(
      text,
      settled.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
      { top: ToastAndroid.TOP, center: ToastAndroid.CENTER, bottom: ToastAndroid.BOTTOM }[
        settled.gravity
      ],
      settled.xOffset,
      settled.yOffset,
    );
  } else {
    Snackbar.show({ text, duration: settled.duration });
  }
}
