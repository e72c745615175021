import { showTrimNotice, TOO_LONG_TEXT } from './trimNotice';
import { MAX_SHORT_VIDEO_SECONDS } from './videoLimits';

export type TrimRange = { start: number; end: number };

// The stretch a trim cuts from the slider's last report: over a minute is
// refused with the notice; an untouched slider (end equal to start) means a
// minute from the start.
export function stretchToCut({ start, end }: TrimRange): TrimRange | undefined {
  if (end - start > MAX_SHORT_VIDEO_SECONDS) {
    showTrimNotice(TOO_LONG_TEXT);
    return undefined;
  }
  return { start, end: end === start ? start + MAX_SHORT_VIDEO_SECONDS : end };
}
