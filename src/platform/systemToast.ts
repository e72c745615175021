import { Platform, ToastAndroid } from 'react-native';

import type { ToastOptionsFilled } from './toastOptions';

// Android's own toast; false where the platform has none (iOS).
export function showSystemToast(text: string, options: ToastOptionsFilled): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.showWithGravityAndOffset(
    text,
    options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    { top: ToastAndroid.TOP, center: ToastAndroid.CENTER, bottom: ToastAndroid.BOTTOM }[
      options.gravity
    ],
    options.xOffset,
    options.yOffset,
  );
  return true;
}
