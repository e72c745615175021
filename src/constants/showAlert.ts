import { Snackbar } from '../platform/snackbar';
import { Primary_Color } from './colors';
import { typeOpenSemiBold } from './sizes';

// The app's one way of showing a short message; a newer one replaces it.
export function showAlert(text: string): void {
  Snackbar.show({
    text,
    duration: 'long',
    backgroundColor: Primary_Color,
    fontFamily: typeOpenSemiBold,
  });
}
