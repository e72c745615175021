/*
 * Silences LogBox's on-screen log notices for the whole app once called.
 */
import { LogBox } from 'react-native';

export function disableWarningOverlay(): void {
  LogBox.ignoreAllLogs(true);
}
