import { deviceStorage } from '../constants/deviceStorage';
import { restartApp } from '../platform/appRestart';
import { Snackbar } from '../platform/snackbar';

export const SESSION_EXPIRED_TEXT = 'Session Expired';
export const SESSION_EXPIRE_TEXT_GOOGLE = 'Session Expire!!';

// A refused session: offer to sign in again. "Login" erases every key the
// app keeps and starts the app anew, which then finds no session.
export function sessionExpiryHandler(text: string): void {
  Snackbar.show({
    text,
    duration: 'indefinite',
    lowersLoaders: true,
    action: {
      text: 'Login',
      textColor: '#CA2922',
      onPress: () => {
        void deviceStorage.eraseAll().then(restartApp);
      },
    },
  });
}
