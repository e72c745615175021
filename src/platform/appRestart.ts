import { reloadAppAsync } from 'expo';

// Starts the whole app again from its entry.
export function restartApp(): void {
  void reloadAppAsync('session restart');
}
