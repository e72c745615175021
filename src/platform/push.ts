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

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

let backgroundHandler: MessageHandler | undefined;
// Browsers and tests have no push service: permission is refused and no
// token comes unless a test says otherwise.
let permissionAnswer: () => Promise<AuthorizationStatus> = async () => 'denied';
let tokenAnswer: () => Promise<string | null> = async () => null;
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

export function requestPermission(): Promise<AuthorizationStatus> {
  return permissionAnswer();
}

// The device's push token, once permission is given.
export function getToken(): Promise<string | null> {
  return tokenAnswer();
}

export const pushControl = {
  setPermission(answer: () => Promise<AuthorizationStatus>): void {
    permissionAnswer = answer;
  },
  setToken(answer: () => Promise<string | null>): void {
    tokenAnswer = answer;
  },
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
    permissionAnswer = async () => 'denied';
    tokenAnswer = async () => null;
    initialNotification = async () => launchNotificationFromPage();
  },
};
