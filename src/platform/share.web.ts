import type { ShareResult, ShareText } from './share';

export type { ShareResult, ShareText } from './share';

type BrowserShare = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function browserNavigator(): BrowserShare | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserShare);
}

// The Web Share API where the browser has one; else the text goes to the
// clipboard, so the traveller can still paste it somewhere.
export async function shareMessage({ title, message }: ShareText): Promise<ShareResult> {
  const browser = browserNavigator();
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is no failure; any other refusal (no
      // gesture, nothing the browser can share) falls back to the clipboard.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') return 'failed';
  try {
    await browser.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}
