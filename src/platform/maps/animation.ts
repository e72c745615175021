import { wrapDegrees } from './projection';
import type { Region } from './types';

export type Cancel = () => void;

/** Calls `step` once a frame until it returns false. */
export function runFrames(step: () => boolean): Cancel {
  let cancelled = false;
  let cancelFrame: Cancel = () => {};
  const frame = () => {
    if (cancelled || !step()) return;
    schedule();
  };
  const schedule = () => {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(frame);
      cancelFrame = () => cancelAnimationFrame(id);
    } else {
      const id = setTimeout(frame, 16);
      cancelFrame = () => clearTimeout(id);
    }
  };
  schedule();
  return () => {
    cancelled = true;
    cancelFrame();
  };
}

export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The region a fraction `t` of the way from `from` to `to`: the centre moves
 * the short way round the world, and the spans change by a steady ratio so a
 * zoom looks even throughout.
 */
export function interpolateRegion(from: Region, to: Region, t: number): Region {
  const ratio = (a: number, b: number) => (a > 0 && b > 0 ? a * (b / a) ** t : a + (b - a) * t);
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * t,
    longitude: wrapDegrees(from.longitude + wrapDegrees(to.longitude - from.longitude) * t),
    latitudeDelta: ratio(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: ratio(from.longitudeDelta, to.longitudeDelta),
  };
}
