import type { PushMessage } from './push';

// On phones the messaging module knows the launching notification.
export function launchNotificationFromPage(): PushMessage | null {
  return null;
}
