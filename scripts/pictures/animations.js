// Animated GIFs, each described as a function from frame number to SVG.
const { C, f, icon, path, circle } = require('./lib');
const { footprint, trail } = require('./shapes');

const FILL = 'url(#brand)';

// Footprint with a plus badge: the print bounces while the badge pulses.
function addFootprintFrame(i, n) {
  const t = i / n;
  const bounce = Math.abs(Math.sin(Math.PI * t));
  const s = 1 + 0.06 * Math.sin(2 * Math.PI * t);
  const badge = 1 + 0.18 * Math.sin(2 * Math.PI * t + Math.PI / 2);
  const badgeBody =
    circle(0, 0, 6.8, `fill="${C.brand}" stroke="none"`) +
    path('M0 -3.8V3.8M-3.8 0H3.8', `stroke="${C.white}" stroke-width="2.6"`);
  return icon(
    footprint({ x: 19, y: 25 - 3.5 * bounce, scale: 1.02 * s, rotate: -6, fill: FILL }) +
      `<g transform="translate(37 36.5) scale(${f(badge)})">${badgeBody}</g>`,
    { size: 160 },
  );
}

// Loader: three footprints step in one after another, then leave in the same
// order. Each pops slightly past full size to feel like a step landing.
const LOADER_CURVE = [
  [10, 42],
  [19, 31],
  [28, 18],
  [38, 6],
];
function loaderFrame(i) {
  const sizeOf = (k) => {
    const inAt = 4 * k;
    const outAt = 12 + k;
    if (i < inAt || i > outAt) return 0;
    if (i === outAt) return 0.5;
    return [0.6, 1.12][i - inAt] || 1;
  };
  const body = trail({
    curve: LOADER_CURVE,
    count: 3,
    from: 0.12,
    to: 0.88,
    scale: (k) => 0.4 * sizeOf(k),
    offset: 4,
    fill: FILL,
  });
  return icon(body, { size: 160 });
}

// Swipe hint: a fingertip slides from right to left, leaving a fading
// double chevron behind it, then lifts and starts again.
function swipeLeftFrame(i, n) {
  const t = i / n;
  const x = 28 - 18 * Math.min(1, t / 0.75);
  const lift = t < 0.75 ? 1 : 1 - (t - 0.75) / 0.25;
  const chevron = (cx, opacity) =>
    path(`M${f(cx + 4)} 16L${f(cx)} 24L${f(cx + 4)} 32`, `opacity="${f(opacity)}"`);
  const trailing = chevron(x + 8, 0.9 * lift) + chevron(x + 14, 0.5 * lift);
  const tip = circle(
    x,
    24,
    5.2,
    `fill="${FILL}" stroke="${C.white}" stroke-width="2" opacity="${f(lift)}"`,
  );
  return icon(trailing + tip, { size: 160 });
}

const animations = [
  { file: 'AddFootprint.gif', frames: 12, delay: 80, frame: addFootprintFrame, width: 160 },
  { file: 'SwipeLeft.gif', frames: 12, delay: 90, frame: swipeLeftFrame, width: 160 },
  { file: 'kestrova_loader.gif', frames: 16, delay: 90, frame: loaderFrame, width: 160 },
];

module.exports = { animations };
