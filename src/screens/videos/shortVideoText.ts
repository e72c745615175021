// The two display rules that the video grid and the video pagers share.

const STEPS: [number, string][] = [
  [1_000_000_000, 'G'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

// toFixed rounds the exact value of the double, a tie to the larger tenth:
// 1.45 thousand lies just below 1.45 and gives 1.4K, 1.25 thousand 1.3K.
export function compactCount(n: number): string {
  for (const [size, unit] of STEPS) {
    if (n >= size) return `${(n / size).toFixed(1).replace(/\.0$/, '')}${unit}`;
  }
  return String(n);
}

// The last two comma-separated parts of a place, without the first run of
// digits (a postal code, mostly).
export function shortPlace(place: string | null | undefined): string {
  if (!place) return '';
  const parts = place.split(',');
  if (parts.length === 1) return place;
  return parts.slice(-2).join(',').replace(/\d+/, '');
}
