// Reusable motifs (footprint, person, star, digits, wordmark) shared by several
// pictures, so the same motif looks identical wherever it appears.
const { f, circle, path } = require('./lib');

// A right footprint, toes up, roughly 15 × 33 units around the origin.
const SOLE =
  'M1 -10C5 -10 7 -6 6.6 -1C6.3 3 5 6 5 10C5 14 3 16 0.5 16C-2.2 16 -4 14 -3.8 11' +
  'C-3.6 8 -1.6 6 -2.4 2C-3 -1 -6 -2.5 -5.6 -6C-5.2 -9 -2.5 -10 1 -10Z';
/**
 * Each entry is [cx, cy, r] about the same origin as SOLE. The second toe reaches highest, to
 * -15.6 - 1.8 = -17.4, while the sole ends at 16, which gives the height of about 33.
 */
const TOES = [
  [-3.3, -14.3, 2.5],
  [0.9, -15.6, 1.8],
  [3.8, -14.6, 1.55],
  [6.1, -12.6, 1.35],
  [7.7, -10, 1.15],
];

/**
 * Builds one SVG group whose transforms apply from right to left: mirror, scale, rotate, then
 * translate. The print is therefore sized and turned about its own origin, and x and y stay in the
 * units of the surrounding drawing. The fill sits on the group, so sole and toes inherit it.
 */
function footprint({ x, y, scale = 1, rotate = 0, left = false, fill }) {
  // The flip has to stay last in the transform list. Applied after the rotation instead, it would
  // also reverse the direction in which a left foot points.
  const mirror = left ? ' scale(-1 1)' : '';
  const toes = TOES.map(([tx, ty, r]) => circle(tx, ty, r)).join('');
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rotate)}) scale(${f(scale)})${mirror}" ` +
    `fill="${fill}" stroke="none">${path(SOLE)}${toes}</g>`
  );
}

// Footprints walking along a cubic Bézier, alternating left and right of it.
function trail({ curve, count, from = 0, to = 1, scale, offset, fill }) {
  // The curve is four [x, y] points, the outer two being its ends. `at` weighs them with the cubic
  // Bernstein terms, so t = 0 gives p0 and t = 1 gives p3.
  const [p0, p1, p2, p3] = curve;
  const at = (t) => {
    const u = 1 - t;
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  };
  const prints = [];
  for (let i = 0; i < count; i++) {
    // Both ends are included: five prints from 0 to 1 sit at t = 0, 0.25, 0.5, 0.75 and 1. A
    // single print takes `from`, because the general formula would divide 0 by 0. Steps are even
    // in t, not in distance along the curve.
    const t = count === 1 ? from : from + ((to - from) * i) / (count - 1);
    const [x, y] = at(t);
    // The walking direction comes from two points 0.01 either side of t. Clamping to 0..1 makes
    // this a one-sided difference at the ends of the curve.
    const [x2, y2] = at(Math.min(1, t + 0.01));
    const [x1, y1] = at(Math.max(0, t - 0.01));
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len = Math.hypot(dx, dy);
    const left = i % 2 === 0;
    // Left of the walking direction in screen coordinates is (dy, -dx).
    const side = left ? 1 : -1;
    // A scale function can hide a print by returning zero or less; i still advances, so the later
    // prints keep their side and place. An undefined scale passes the test and lets footprint use
    // its default of 1.
    const s = typeof scale === 'function' ? scale(i, t) : scale;
    if (s <= 0) continue;
    // The toes point up at rotation 0, so the angle is measured clockwise from up: walking up (0,
    // -1) gives 0 and walking right (1, 0) gives 90. Dividing by len keeps the sideways shift at
    // exactly `offset`, whatever the speed of the curve.
    prints.push(
      footprint({
        x: x + (side * offset * dy) / len,
        y: y - (side * offset * dx) / len,
        scale: s,
        rotate: (Math.atan2(dx, -dy) * 180) / Math.PI,
        left,
        fill,
      }),
    );
  }
  return prints.join('');
}

// Head and shoulders centred on x; `top` is the top of the head.
function person(x, top = 9.5, s = 1) {
  // With the defaults the head has radius 6.5 and centre y 16, the shoulders start at 27 and the
  // figure ends at 39.5. The shoulder line is left open at the bottom, and no colours are set, so
  // they come from the enclosing element.
  const r = 6.5 * s;
  const hy = top + r;
  const by = hy + r + 4.5 * s;
  const w = 11 * s;
  const bottom = by + 12.5 * s;
  return (
    circle(x, hy, r) +
    path(
      `M${f(x - w)} ${f(bottom)}V${f(bottom - 1.5 * s)}C${f(x - w)} ${f(by + 4 * s)} ` +
        `${f(x - 6 * s)} ${f(by)} ${f(x)} ${f(by)}C${f(x + 6 * s)} ${f(by)} ` +
        `${f(x + w)} ${f(by + 4 * s)} ${f(x + w)} ${f(bottom - 1.5 * s)}V${f(bottom)}`,
    )
  );
}

// Filled head-and-shoulders silhouette for the default user picture.
function personSilhouette(cx, cy, r, fill) {
  // All measures are shares of r. For r = 50 the head has radius 17 and sits 11 above cy, the
  // shoulders begin 14 below it, and the flat lower edge lies 70 below, outside a circle of radius
  // r.
  const hr = r * 0.34;
  const hy = cy - r * 0.22;
  const sy = cy + r * 0.28;
  const sw = r * 0.78;
  return (
    circle(cx, hy, hr, `fill="${fill}"`) +
    path(
      `M${f(cx - sw)} ${f(cy + r * 1.4)}C${f(cx - sw)} ${f(sy + r * 0.1)} ${f(cx - sw * 0.55)} ${f(sy)} ` +
        `${f(cx)} ${f(sy)}C${f(cx + sw * 0.55)} ${f(sy)} ${f(cx + sw)} ${f(sy + r * 0.1)} ` +
        `${f(cx + sw)} ${f(cy + r * 1.4)}Z`,
      `fill="${fill}"`,
    )
  );
}

/**
 * Returns path data for a `d` attribute, not an element. `points` counts the tips, so the outline
 * has twice as many corners.
 */
function starPoints(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starting at -90 degrees puts the first tip straight up, as y grows downwards. Five points
    // give steps of 36 degrees between a tip and the next notch.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

// Four-pointed sparkle used for celebratory accents.
function sparkle(cx, cy, r) {
  // The control points lie this far from the centre on both axes and pull the four sides inwards.
  // At r * 0.5 the sides would be straight and the shape a diamond; smaller values make thinner
  // rays.
  const k = r * 0.28;
  return (
    `M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}` +
    `Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}` +
    `Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`
  );
}

// Monoline digits on a 6 × 10 box (top-left at 0,0), drawn as strokes.
const DIGITS = {
  0: 'M3 0C1.2 0 0 2.2 0 5S1.2 10 3 10S6 7.8 6 5S4.8 0 3 0Z',
  1: 'M1 2.2L3.6 0V10',
  2: 'M0.4 2.4C0.8 0.9 1.8 0 3.1 0C4.8 0 6 1.2 6 2.8C6 4.2 5.2 5.1 3.8 6.3L0.2 10H6.2',
  3: 'M0.5 1.4C1.1 0.5 2 0 3.1 0C4.7 0 5.8 1 5.8 2.5S4.7 4.9 2.9 4.9C4.9 4.9 6.1 6 6.1 7.5S4.8 10 3 10C1.8 10 0.8 9.5 0.2 8.5',
  4: 'M4.6 10V0L0 7H6.4',
  5: 'M5.6 0H1.1L0.5 4.5C1.2 3.9 2.1 3.6 3 3.6C4.8 3.6 6 4.9 6 6.8C6 8.7 4.7 10 2.9 10C1.7 10 0.7 9.4 0.1 8.5',
  6: 'M5 0.5C4.4 0.2 3.8 0 3.1 0C1.2 0 0 2.4 0 6.3M0 7C0 5.3 1.3 4 3 4S6 5.3 6 7S4.7 10 3 10S0 8.7 0 7Z',
  7: 'M0 0H6L2.2 10',
};

function digit(d, x, y, height, color, sw) {
  // The group scale also enlarges strokes, so the width is divided by s to come out as `sw`: at
  // height 20, s is 2 and a stroke of 3 is written as 1.5. `d` must be a key of DIGITS, 0 to 7.
  const s = height / 10;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})" fill="none" stroke="${color}" ` +
    `stroke-width="${f(sw / s)}" stroke-linecap="round" stroke-linejoin="round">` +
    `${path(DIGITS[d])}</g>`
  );
}

// Geometric monoline wordmark "Kestrova". Units: baseline at y=112,
// x-height 50, cap height 80, letters stroked at 13 units.
const WORDMARK_STROKE = 13;
/**
 * Joins the letters into one path and returns it with its box. The box follows the centre lines,
 * so a caller must leave half of WORDMARK_STROKE around it for the stroke itself.
 */
function wordmarkPaths() {
  const B = 112;
  const X = 62;
  const CAP = 32;
  // Middle and radius of the round letters follow from the two lines above: 87 - 25 = 62 is X and
  // 87 + 25 = 112 is B. Change them together.
  const cy = 87;
  const r = 25;
  const letters = [];
  let x = 0;
  // Reserves a letter's width plus a gap of 17 and returns its left edge, so calls must follow the
  // reading order. The K starts at 0 and the next letter at 44 + 17 = 61. Round letters add r to
  // get their centre.
  const advance = (w) => {
    const at = x;
    x += w + 17;
    return at;
  };
  // K
  let a = advance(44);
  letters.push(
    `M${a} ${CAP}V${B}M${a + 44} ${CAP}L${a + 2} ${B - 34}M${a + 15} ${B - 46}L${a + 45} ${B}`,
  );
  // e
  a = advance(50) + r;
  // The arc of the e ends 45 degrees below the right end of its bar. It runs from the bar over the
  // top and round the left side, 315 degrees in all, which leaves the opening at the lower right.
  const [ex, ey] = [a + r * Math.cos(Math.PI / 4), cy + r * Math.sin(Math.PI / 4)];
  letters.push(`M${a - r} ${cy}H${a + r}A${r} ${r} 0 1 0 ${f(ex)} ${f(ey)}`);
  // s
  a = advance(34);
  letters.push(
    `M${a + 32} ${X + 7}C${a + 27} ${X + 1} ${a + 2} ${X - 3} ${a + 2} ${X + 12}` +
      `C${a + 2} ${X + 27} ${a + 34} ${X + 21} ${a + 34} ${X + 36}C${a + 34} ${X + 53} ${a + 6} ${X + 52} ${a} ${X + 43}`,
  );
  // t
  a = advance(26);
  letters.push(
    `M${a + 8} ${CAP + 8}V${B - 14}Q${a + 8} ${B} ${a + 24} ${B}M${a - 2} ${X}H${a + 24}`,
  );
  // r
  a = advance(30);
  letters.push(`M${a} ${X}V${B}M${a} ${X + 22}C${a} ${X + 6} ${a + 14} ${X} ${a + 30} ${X + 1}`);
  // o
  a = advance(50) + r;
  // An SVG arc whose start and end coincide is not drawn, so a full circle needs two half arcs.
  letters.push(`M${a - r} ${cy}A${r} ${r} 0 1 0 ${a + r} ${cy}A${r} ${r} 0 1 0 ${a - r} ${cy}Z`);
  // v
  a = advance(46);
  letters.push(`M${a} ${X}L${a + 23} ${B}L${a + 46} ${X}`);
  // a (single storey)
  a = advance(50) + r;
  letters.push(
    `M${a + r} ${cy}A${r} ${r} 0 1 0 ${a - r} ${cy}A${r} ${r} 0 1 0 ${a + r} ${cy}ZM${a + r} ${X}V${B}`,
  );
  // The last letter also reserved a gap, which is taken off again: 466 - 17 = 449.
  const width = x - 17;
  return { d: letters.join(''), width, top: CAP, bottom: B };
}

module.exports = {
  footprint,
  trail,
  person,
  personSilhouette,
  starPoints,
  sparkle,
  digit,
  wordmarkPaths,
  WORDMARK_STROKE,
};
