import type { PushMessage } from './push';

// A web notification opens the app at an address whose "notification"
// query holds the notification's data as JSON. Only text fields are kept.
const captured = capture();

function capture(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const raw = new URLSearchParams(window.location.search).get('notification');
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const data = Object.fromEntries(
      Object.entries(parsed)
        .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
        .map(([key, value]) => [key, String(value)]),
    );
    return { data };
  } catch {
    return null;
  }
}

export function launchNotificationFromPage(): PushMessage | null {
  return captured;
}
