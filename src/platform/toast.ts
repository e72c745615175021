import { Snackbar } from './snackbar';
import { showSystemToast } from './systemToast';
import type { ToastOptions, ToastOptionsFilled } from './toastOptions';

// A short system message. Android has its own toast; elsewhere (iOS, the
// browser) the app's snackbar stands in.

export type { ToastOptions };

export type ShownToast = { text: string; options: ToastOptionsFilled };

const DEFAULTS: ToastOptionsFilled = {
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
  if (!showSystemToast(text, settled)) Snackbar.show({ text, duration: settled.duration });
}
