import { Snackbar } from './snackbar';
import type { ShownToast, ToastOptions } from './toast';

// Browsers have no system toast: the app's snackbar shows the message.

export type { ShownToast, ToastOptions };

const DEFAULTS: Required<ToastOptions> = {
  duration: 'long',
  gravity: 'bottom',
  xOffset: 25,
  yOffset: 50,
};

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
  Snackbar.show({ text, duration: settled.duration });
}
