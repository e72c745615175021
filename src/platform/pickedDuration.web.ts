// The browser's picker reads the length from a <video> element, in seconds,
// although its type says milliseconds.
export function pickedDurationMs(duration: number | null | undefined): number | null {
  return typeof duration === 'number' && Number.isFinite(duration)
    ? Math.round(duration * 1000)
    : null;
}
