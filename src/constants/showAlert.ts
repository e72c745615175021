import { Snackbar } from '../platform/snackbar';
import { Primary_Color } from './colors';
import { typeOpenSemiBold } from './sizes';

// What a failure says when the server gave no words of its own.
export const GENERIC_FAILURE_TEXT = 'Somethings wents wrong';

// The app's one way of showing a short message; a newer one replaces it.
export function showAlert(text: string): void {
  Snackbar.show({
    text,
    duration: 'long',
    backgroundColor: Primary_Color,
    fontFamily: typeOpenSemiBold,
  });
}
