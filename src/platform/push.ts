// Cloud push messaging. This build has no push service of its own: the
// handlers are kept here so that a native messaging module can feed them,
// and tests (or the browser) can deliver messages through `deliver*`.

export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

type MessageHandler = (message: PushMessage) => Promise<void> | void;

let backgroundHandler: MessageHandler | undefined;

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
}

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}
