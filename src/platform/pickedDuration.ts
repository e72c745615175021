// A picked video's length in milliseconds, as the picker's type promises.
export function pickedDurationMs(duration: number | null | undefined): number | null {
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : null;
}
