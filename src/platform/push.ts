import { launchNotificationFromPage } from './launchNotification';

// Cloud push messaging. This build has no push service of its own: the
// handlers are kept here so that a native messaging module can feed them,
// and tests (or the browser) deliver messages through `pushControl`.

export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

type MessageHandler = (message: PushMessage) => Promise<void> | void;

let backgroundHandler: MessageHandler | undefined;
const openedHandlers = new Set<MessageHandler>();
let initialNotification: () => Promise<PushMessage | null> = async () =>
  launchNotificationFromPage();

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
}

// A notification tapped while the app runs in the background.
export function onNotificationOpenedApp(handler: MessageHandler): () => void {
  openedHandlers.add(handler);
  return () => {
    openedHandlers.delete(handler);
  };
}

// The notification that launched the app, or null.
export function getInitialNotification(): Promise<PushMessage | null> {
  return initialNotification();
}

export const pushControl = {
  async deliverBackgroundMessage(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  async deliverOpenedNotification(message: PushMessage): Promise<void> {
    for (const handler of openedHandlers) await handler(message);
  },
  setInitialNotification(lookup: () => Promise<PushMessage | null>): void {
    initialNotification = lookup;
  },
  reset(): void {
    openedHandlers.clear();
    initialNotification = async () => launchNotificationFromPage();
  },
};
