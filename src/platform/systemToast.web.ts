import type { ToastOptionsFilled } from './toastOptions';

// Browsers have no system toast.
export function showSystemToast(_text: string, _options: ToastOptionsFilled): boolean {
  return false;
}
