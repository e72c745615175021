// The browser fetches a screen's code when it is first opened. A screen the
// traveller is likely to open next is fetched once the first screen has drawn
// and the page is quiet, so that it opens at once and the first screen never
// waits for it.
export const PREFETCH_DELAY_MS = 1500;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

export function prefetchLater(load: () => Promise<unknown>): void {
  setTimeout(() => {
    const run = () => void load().catch(() => undefined);
    const page = globalThis as IdleWindow;
    if (page.requestIdleCallback) page.requestIdleCallback(run, { timeout: PREFETCH_DELAY_MS });
    else run();
  }, PREFETCH_DELAY_MS);
}
