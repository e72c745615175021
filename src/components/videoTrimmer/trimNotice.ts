import { showAlert } from '../../constants/showAlert';
import { isIOS } from '../../platform/platformBranch';
import { showToast } from '../../platform/toast';

export const TOO_LONG_TEXT = "Video length can't be more than 60s";
export const NOT_TRIMMED_TEXT = 'The video could not be trimmed';

// The trimmer's messages: the app's alert on iOS, a long toast near the
// bottom elsewhere.
export function showTrimNotice(text: string): void {
  if (isIOS()) showAlert(text);
  else showToast(text, { duration: 'long', gravity: 'bottom', xOffset: 25, yOffset: 50 });
}
