// Larger flat pictures: logo, wordmarks, backgrounds, default covers.
const { C, f, svgDoc, brandGradient, roundRect, circle, path, rng } = require('./lib');
const { trail, personSilhouette, wordmarkPaths, WORDMARK_STROKE } = require('./shapes');

// The app mark: a short trail of footprints on a brand-gradient tile.
const MARK_CURVE = [
  [11, 42],
  [20, 34],
  [24, 20],
  [37, 7],
];
/**
 * Draws the prints without a tile, in the 48-unit coordinates of MARK_CURVE, so the caller
 * supplies the matching viewBox or scale. The scale grows from 0.3 at i = 0 to 0.375 at i = 3.
 */
function markBody(fill = C.white) {
  return trail({
    curve: MARK_CURVE,
    count: 4,
    from: 0.1,
    to: 0.9,
    scale: (i) => 0.3 + i * 0.025,
    offset: 3.8,
    fill,
  });
}

/**
 * The tile fills the 48-unit viewBox whatever the size, so size changes the output dimensions and
 * not the drawing.
 */
function appIcon(size) {
  return svgDoc(size, size, roundRect(0, 0, 48, 48, 11, 'fill="url(#brand)"') + markBody(), {
    viewBox: '0 0 48 48',
    defs: brandGradient(),
  });
}

function wordmark({ withMark }) {
  const W = 600;
  const H = 160;
  const wm = wordmarkPaths();
  // A stroke reaches half its width beyond the path, so this much is added on both sides of the
  // letters to get their painted width.
  const pad = WORDMARK_STROKE / 2;
  const markSize = 128;
  const gap = 24;
  const full = wm.width + 2 * pad;
  const total = withMark ? markSize + gap + full * 0.78 : full;
  // Without the mark the word shrinks to leave at least 30 units on either side, but is not
  // enlarged: a full width of 675 gives 540 / 675 = 0.8, and one of 400 stays at 1.
  const scale = withMark ? 0.78 : Math.min(1, (W - 60) / full);
  // Centres the whole group. In the marked case total already contains the 0.78 scale, so it is
  // not scaled again.
  const x0 = (W - (withMark ? total : full * scale)) / 2;
  const textX = withMark ? x0 + markSize + gap : x0;
  // Centre the letters vertically on cap height to baseline.
  const textY = H / 2 - ((wm.top + wm.bottom) / 2) * scale;
  const defs =
    `<linearGradient id="wm" gradientUnits="userSpaceOnUse" x1="${f(textX)}" y1="0" x2="${f(textX + full * scale)}" y2="0">` +
    `<stop offset="0" stop-color="${C.brandLight}"/><stop offset="1" stop-color="${C.brand}"/></linearGradient>` +
    brandGradient();
  // The pad is multiplied by scale because the transform shrinks the stroke along with the
  // letters.
  const letters =
    `<g transform="translate(${f(textX + pad * scale)} ${f(textY)}) scale(${f(scale)})">` +
    path(
      wm.d,
      `fill="none" stroke="url(#wm)" stroke-width="${WORDMARK_STROKE}" stroke-linecap="round" stroke-linejoin="round"`,
    ) +
    '</g>';
  // The 48-unit mark is scaled by 128 / 48, about 2.67, and placed (160 - 128) / 2 = 16 units from
  // the top. Its tile needs the "brand" gradient, which is why defs includes it.
  const mark = withMark
    ? `<g transform="translate(${f(x0)} ${f((H - markSize) / 2)}) scale(${f(markSize / 48)})">` +
      roundRect(0, 0, 48, 48, 11, 'fill="url(#brand)"') +
      markBody() +
      '</g>'
    : '';
  // Letters are gradient-stroked in user space, so the gradient spans the word.
  return svgDoc(W, H, mark + letters, { defs });
}

// --- topographic background ---------------------------------------------

function heightField(width, height, seed) {
  // The hills and waves below draw from one random sequence, so adding a hill or reordering the
  // fields changes what follows it and gives a different landscape for the same seed.
  const rand = rng(seed);
  const hills = [];
  for (let i = 0; i < 9; i++) {
    // The radius s is 0.18 to 0.43 of the width, or about 194 to 464 units at 1080. About three in
    // ten hills are negative, making hollows, and heights range from 0.6 to 1.4 in size.
    hills.push({
      x: rand() * width,
      y: rand() * height,
      s: (0.18 + rand() * 0.25) * width,
      a: (rand() < 0.3 ? -1 : 1) * (0.6 + rand() * 0.8),
    });
  }
  // Each component stays within 0.006 radians per unit either way, so a ripple takes over 1000
  // units to repeat along one axis and bends the lines gently.
  const waves = [0, 1, 2].map(() => ({
    kx: (rand() - 0.5) * 0.012,
    ky: (rand() - 0.5) * 0.012,
    p: rand() * Math.PI * 2,
  }));
  // The returned function draws no more random numbers, so the same point gives the same height at
  // whatever level it is sampled.
  return (x, y) => {
    let h = 0;
    for (const k of hills) {
      const d2 = ((x - k.x) ** 2 + (y - k.y) ** 2) / (k.s * k.s);
      // A hill adds its full height at its centre and about 0.37 of it at distance s, and fades
      // smoothly without an edge.
      h += k.a * Math.exp(-d2);
    }
    for (const w of waves) h += 0.12 * Math.sin(w.kx * x + w.ky * y + w.p);
    return h;
  };
}

// Marching squares, with segments chained into polylines so the lines can be
// drawn as smooth curves rather than thousands of short segments.
function contours(field, width, height, step, level) {
  // The two extra samples and the negative origin extend the grid past the picture, so lines run
  // off the edge instead of stopping inside it. A width of 1080 with step 14 gives 80 samples,
  // from -14 to 1092.
  const nx = Math.ceil(width / step) + 2;
  const ny = Math.ceil(height / step) + 2;
  const ox = -step;
  const oy = -step;
  // Stores heights relative to the level, row by row, so the sign alone tells which side of the
  // contour a sample lies on.
  const v = new Float64Array(nx * ny);
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) v[j * nx + i] = field(ox + i * step, oy + j * step) - level;
  const pt = new Map();
  // The key names a grid edge. The two cells that share an edge build the same key, so they meet
  // at one stored point, and that is what lets segments be chained without comparing coordinates.
  const edgePoint = (key, ax, ay, bx, by, va, vb) => {
    if (!pt.has(key)) {
      // Linear interpolation to the zero crossing: 0.3 and -0.1 give t = 0.75. The cases below
      // name an edge only where one end is above zero and the other is not, so the divisor is not
      // zero.
      const t = va / (va - vb);
      pt.set(key, [ox + (ax + (bx - ax) * t) * step, oy + (ay + (by - ay) * t) * step]);
    }
    return key;
  };
  // Maps an edge key to its neighbours on the contour. An edge belongs to at most two cells and
  // each uses it once, so a key has one or two neighbours.
  const adj = new Map();
  const addSeg = (a, b) => {
    if (!adj.has(a)) adj.set(a, []);
    if (!adj.has(b)) adj.set(b, []);
    adj.get(a).push(b);
    adj.get(b).push(a);
  };
  for (let j = 0; j < ny - 1; j++) {
    for (let i = 0; i < nx - 1; i++) {
      const a = v[j * nx + i];
      const b = v[j * nx + i + 1];
      const c = v[(j + 1) * nx + i + 1];
      const d = v[(j + 1) * nx + i];
      // The corners run clockwise from the top left as bits 8, 4, 2 and 1. With just the two top
      // corners above the level the code is 12, a line from left to right.
      const code = (a > 0 ? 8 : 0) | (b > 0 ? 4 : 0) | (c > 0 ? 2 : 0) | (d > 0 ? 1 : 0);
      // When the corners are on the same side of the level, no line passes through the cell.
      if (code === 0 || code === 15) continue;
      // These are functions so that a crossing is computed just for the edges the chosen case
      // uses.
      const top = () => edgePoint(`h${i},${j}`, i, j, i + 1, j, a, b);
      const right = () => edgePoint(`v${i + 1},${j}`, i + 1, j, i + 1, j + 1, b, c);
      const bottom = () => edgePoint(`h${i},${j + 1}`, i, j + 1, i + 1, j + 1, d, c);
      const left = () => edgePoint(`v${i},${j}`, i, j, i, j + 1, a, d);
      // Codes 5 and 10 are saddles, with opposite corners raised. Both entries cut off the two low
      // corners, so the raised ones stay joined through the cell; changing one alone would make
      // saddles inconsistent.
      const segs = {
        1: [[left, bottom]],
        2: [[bottom, right]],
        3: [[left, right]],
        4: [[top, right]],
        5: [
          [left, top],
          [bottom, right],
        ],
        6: [[top, bottom]],
        7: [[left, top]],
        8: [[left, top]],
        9: [[top, bottom]],
        10: [
          [left, bottom],
          [top, right],
        ],
        11: [[top, right]],
        12: [[left, right]],
        13: [[bottom, right]],
        14: [[left, bottom]],
      }[code];
      for (const [p, q] of segs) addSeg(p(), q());
    }
  }
  const seen = new Set();
  const lines = [];
  for (const start of adj.keys()) {
    // A finished line marks its keys as seen, so it is not traced again from another of its
    // points.
    if (seen.has(start)) continue;
    // Walk to one end first so open lines come out whole.
    let end = start;
    let prev = null;
    // Stops this first walk from circling a closed loop forever. It is separate from seen because
    // the second walk must still be able to visit these points.
    const guard = new Set([start]);
    for (;;) {
      const next = adj.get(end).find((n) => n !== prev && !guard.has(n));
      if (!next) break;
      guard.add(next);
      prev = end;
      end = next;
    }
    // Starting from the far end, the second walk collects the line in order. On a loop it starts
    // at the last point the first walk reached, which serves as well as another.
    const line = [end];
    seen.add(end);
    prev = null;
    let cur = end;
    for (;;) {
      const next = adj.get(cur).find((n) => n !== prev && !seen.has(n));
      if (!next) break;
      seen.add(next);
      line.push(next);
      prev = cur;
      cur = next;
    }
    // A line is closed when its last point is next to its first. Two points are neighbours in any
    // case, hence the length test.
    const closed = line.length > 2 && adj.get(cur).includes(line[0]);
    lines.push({ points: line.map((k) => pt.get(k)), closed });
  }
  return lines;
}

// Catmull-Rom through the points, written as cubic Béziers.
function smoothPath({ points, closed }) {
  const p = points;
  const n = p.length;
  if (n < 2) return '';
  // Supplies neighbours beyond the ends: a closed line wraps around, an open one repeats its end
  // point. With five points, index -1 gives point 4 when closed and point 0 when open.
  const at = (i) => (closed ? p[(i + n) % n] : p[Math.max(0, Math.min(n - 1, i))]);
  // Points on the curve are rounded to whole units to shorten the path text, while control points
  // keep two decimals so the bends stay smooth.
  let d = `M${Math.round(p[0][0])} ${Math.round(p[0][1])}`;
  // A closed line needs one more segment, from the last point back to the first.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // Each control point lies a sixth of the distance between its point's two neighbours away,
    // along their direction. Neighbours at (0, 0) and (12, 6) shift it by (2, 1). Adjoining
    // segments use the same direction, so they join without a corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${Math.round(p2[0])} ${Math.round(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

function topoBackground({ base, line, opacity, majorOpacity }) {
  const W = 1080;
  const H = 1920;
  // The seed is fixed, so the dark and light backgrounds carry the same contour lines and differ
  // just in paint.
  const field = heightField(W, H, 20240611);
  let minor = '';
  let major = '';
  // Levels run from -1.56 to 2.08 in steps of 0.13, and each is traced over the whole grid again,
  // so more levels or a smaller grid step cost time and file size.
  for (let k = -12; k <= 16; k++) {
    // Lines of six points or fewer are dropped, since they would show as specks.
    const ds = contours(field, W, H, 14, k * 0.13)
      .filter((l) => l.points.length > 6)
      .map(smoothPath)
      .join('');
    // Every fourth level goes to the heavier path. Negative k works too, because -4 % 4 is -0,
    // which equals 0.
    if (k % 4 === 0) major += ds;
    else minor += ds;
  }
  // No glow gradient: at 8 bits a faint full-screen gradient shows bands.
  const body =
    `<rect width="${W}" height="${H}" fill="${base}"/>` +
    `<g fill="none" stroke="${line}" stroke-linecap="round" stroke-linejoin="round">` +
    path(minor, `stroke-opacity="${opacity}" stroke-width="2"`) +
    path(major, `stroke-opacity="${majorOpacity}" stroke-width="3"`) +
    '</g>';
  return svgDoc(W, H, body);
}

// Soft blurred brand tones: large blurred blobs over a gradient.
function blurImage() {
  const W = 540;
  const H = 960;
  // The filter area reaches half the group's size beyond it on each side, so the wide blur fades
  // out instead of being cut off at a straight edge.
  const defs =
    '<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">' +
    `<stop offset="0" stop-color="#3A2F2B"/><stop offset="0.55" stop-color="#8E5A3D"/><stop offset="1" stop-color="${C.dark}"/>` +
    '</linearGradient><filter id="blur" x="-50%" y="-50%" width="200%" height="200%">' +
    '<feGaussianBlur stdDeviation="70"/></filter>';
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    '<g filter="url(#blur)">' +
    circle(140, 260, 170, `fill="${C.brandLight}" fill-opacity="0.75"`) +
    circle(420, 520, 200, `fill="${C.brand}" fill-opacity="0.8"`) +
    circle(180, 780, 160, `fill="${C.brandLight}" fill-opacity="0.45"`) +
    circle(460, 120, 120, `fill="${C.brand}" fill-opacity="0.5"`) +
    '</g>';
  return svgDoc(W, H, body, { defs });
}

function defaultUser() {
  const S = 256;
  // Full-bleed brand tone: the app crops avatars to a circle, and the square
  // stays opaque and tidy if it is shown uncropped. The shoulders run off the
  // bottom edge so no cut corner shows either way.
  const body =
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    `<g fill-opacity="0.92">${personSilhouette(128, 140, 96, '#ffffff')}</g>`;
  // The id has to match the url(#bg) fill in the body.
  return svgDoc(S, S, body, { defs: brandGradient('bg', 0, 0, 1, 1) });
}

// Default trip cover: layered mountains, sun and a dotted route with steps.
function feedImage() {
  const W = 1080;
  const H = 720;
  const defs =
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#F6E3D4"/><stop offset="1" stop-color="#EDC2A4"/></linearGradient>' +
    '<linearGradient id="far" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="#E2A683"/><stop offset="1" stop-color="#D99A74"/></linearGradient>`;
  // One cubic curve feeds both the dotted route and the footprints, so moving a point moves them
  // together. It ends at (892, 344), beside the pin's tip at (896, 340), which has to be moved by
  // hand.
  const curve = [
    [150, 712],
    [470, 690],
    [600, 430],
    [892, 344],
  ];
  const route = `M${curve[0].join(' ')}C${curve[1].join(' ')} ${curve[2].join(' ')} ${curve[3].join(' ')}`;
  // Prints shrink towards the pin to suggest distance.
  const steps = trail({
    curve,
    count: 10,
    from: 0.06,
    to: 0.9,
    // Goes from 1.35 at i = 0 down to 0.63 at i = 9; a much larger count would take it below zero.
    scale: (i) => 1.35 - i * 0.08,
    offset: 11,
    fill: C.white,
  });
  // Later shapes cover earlier ones, so the order runs from sky to pin. The snow caps start at
  // ridge points (330, 250) and (780, 300) and must move with them. Dashes of 0.1 with round caps
  // appear as dots. The pin's tip is its local origin, and the even-odd rule turns its inner
  // circle into a hole.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    circle(760, 210, 90, `fill="#F8D9B8"`) +
    circle(760, 210, 62, `fill="${C.white}" fill-opacity="0.75"`) +
    path(
      'M0 430L120 330L210 390L330 250L450 380L540 320L660 420L780 300L900 380L1000 310L1080 360V720H0Z',
      'fill="url(#far)"',
    ) +
    path(
      'M330 250L287 300L305 292L320 305L338 291L354 303L372 296Z',
      `fill="${C.white}" fill-opacity="0.4"`,
    ) +
    path(
      'M780 300L742 338L758 331L772 344L790 330L806 343L834 336Z',
      `fill="${C.white}" fill-opacity="0.4"`,
    ) +
    path(
      'M0 520L160 420L280 500L420 400L560 510L700 430L860 520L1000 450L1080 490V720H0Z',
      `fill="${C.brand}"`,
    ) +
    path('M0 600C180 540 320 580 480 560S820 520 1080 570V720H0Z', 'fill="#A8623D"') +
    path('M0 660C220 630 420 670 640 650S940 640 1080 660V720H0Z', 'fill="#8B4F31"') +
    path(
      route,
      `fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round" stroke-dasharray="0.1 18"`,
    ) +
    steps +
    `<g transform="translate(896 340)">` +
    path(
      'M0 0C0 0 -26 -26 -26 -48C-26 -63 -14 -74 0 -74S26 -63 26 -48C26 -26 0 0 0 0Z' +
        'M0 -58A10 10 0 1 0 0 -38A10 10 0 1 0 0 -58Z',
      `fill="${C.darkBox}" fill-rule="evenodd"`,
    ) +
    '</g>';
  return svgDoc(W, H, body, { defs });
}

// Dialog header strip: the default cover's landscape, flattened and widened.
// Flat fills only, so the strip stays crisp and small at full width; the hills
// sit low so a title laid over the sky stays readable.
function dialogBanner() {
  const W = 1080;
  const H = 460;
  // The point (x, y) is where the wings meet. At s = 1 the bird is 28 units wide with its tips 4
  // units higher, and the stroke scales with it so small birds do not look heavy.
  const bird = (x, y, s) =>
    path(
      `M${f(x - 14 * s)} ${f(y - 4 * s)}Q${f(x - 7 * s)} ${f(y - 9 * s)} ${f(x)} ${f(y)}` +
        `Q${f(x + 7 * s)} ${f(y - 9 * s)} ${f(x + 14 * s)} ${f(y - 4 * s)}`,
      `fill="none" stroke="${C.darkBox}" stroke-opacity="0.55" stroke-width="${f(3.2 * s)}" stroke-linecap="round" stroke-linejoin="round"`,
    );
  // The two snow caps begin at the ridge points (320, 170) and (760, 205), so a change to the
  // ridge needs the same change there.
  const body =
    `<rect width="${W}" height="${H}" fill="#F6E3D4"/>` +
    circle(820, 150, 74, 'fill="#F8D9B8"') +
    circle(820, 150, 50, `fill="${C.white}" fill-opacity="0.7"`) +
    path(
      'M0 300L110 220L200 265L320 170L430 255L530 215L640 285L760 205L880 270L980 225L1080 255V460H0Z',
      `fill="${C.brandLight}"`,
    ) +
    path(
      'M320 170L284 203L300 198L314 208L330 197L344 206L360 202Z',
      `fill="${C.white}" fill-opacity="0.4"`,
    ) +
    path(
      'M760 205L728 232L742 227L755 237L770 226L784 235L806 231Z',
      `fill="${C.white}" fill-opacity="0.4"`,
    ) +
    path(
      'M0 350L150 285L270 335L410 270L560 345L700 290L850 350L980 305L1080 330V460H0Z',
      `fill="${C.brand}"`,
    ) +
    path('M0 395C180 360 330 385 500 372S830 350 1080 380V460H0Z', 'fill="#A8623D"') +
    path('M0 430C230 412 430 438 650 424S950 418 1080 430V460H0Z', 'fill="#8B4F31"') +
    bird(230, 110, 1) +
    bird(280, 88, 0.7) +
    bird(330, 124, 0.55);
  return svgDoc(W, H, body);
}

// The footprint map's sheet when nothing is near: a dashed ring on the
// sheet's colour with a trail that fades out before reaching its centre.
function emptyFootprints() {
  const S = 600;
  // The curve ends at (300, 260), the centre of the ring and dot drawn below.
  const curve = [
    [120, 520],
    [220, 430],
    [250, 300],
    [300, 260],
  ];
  const steps = trail({
    curve,
    count: 6,
    from: 0.05,
    to: 0.95,
    // Shrinks from 2.2 at i = 0 to 1.2 at i = 5.
    scale: (i) => 2.2 - i * 0.2,
    offset: 16,
    fill: C.white,
  });
  // The two opacities multiply: a print that sets no fill-opacity of its own ends up at 0.5 * 0.6
  // = 0.3.
  const body =
    `<rect width="${S}" height="${S}" fill="#303A3D"/>` +
    circle(
      300,
      260,
      170,
      'fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6" stroke-dasharray="18 16"',
    ) +
    circle(300, 260, 12, `fill="${C.brand}"`) +
    `<g fill-opacity="0.5" opacity="0.6">${steps}</g>`;
  return svgDoc(S, S, body);
}

// The statistics tiles: a footprint trail, and a globe, each on a dark
// brand gradient; the figures are drawn over them in white.
function statsTile(kind) {
  const W = 430;
  const H = 320;
  const defs =
    '<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${C.brand}"/><stop offset="1" stop-color="#5A3322"/>` +
    '</linearGradient>';
  const line = `fill="none" stroke="${C.white}" stroke-opacity="0.28" stroke-width="6"`;
  // A kind other than 'trips' gives the globe. Both drawings run past the 430 by 320 tile on
  // purpose of layout: the path spans x from -20 to 450, and the globe reaches 480 by 380, so the
  // canvas edge crops them.
  const art =
    kind === 'trips'
      ? path(
          'M-20 290C90 250 120 170 210 160S360 120 450 40',
          `${line} stroke-dasharray="4 26" stroke-linecap="round"`,
        ) +
        '<g opacity="0.35">' +
        trail({
          curve: [
            [40, 280],
            [150, 210],
            [260, 150],
            [390, 60],
          ],
          count: 6,
          from: 0.05,
          to: 0.95,
          scale: () => 1.6,
          offset: 14,
          fill: C.white,
        }) +
        '</g>'
      : circle(330, 230, 150, line) +
        path('M180 230H480M330 80V380', line) +
        path('M330 80C250 150 250 310 330 380M330 80C410 150 410 310 330 380', line) +
        path('M200 160C280 185 380 185 460 160M200 300C280 275 380 275 460 300', line);
  return svgDoc(W, H, `<rect width="${W}" height="${H}" fill="url(#tile)"/>` + art, { defs });
}

/**
 * Each svg is a function, so loading the module draws nothing. Heights are not listed because they
 * follow from the drawing: the 600 by 160 wordmark is 36 high at width 135. quality appears on the
 * JPEG entries alone.
 */
const scenes = [
  { file: 'KestrovaIcon.png', svg: () => appIcon(256), width: 256 },
  { file: 'kestrovaName.png', svg: () => wordmark({ withMark: false }), width: 600 },
  // The sign-in pictures at their drawn size on phones up to 432 points wide:
  // the wordmark fills 30% of the width, the backgrounds the whole screen.
  {
    file: 'Kestrova.png',
    svg: () => wordmark({ withMark: true }),
    width: 135,
    scales: [1, 2, 3],
  },
  {
    file: 'appBackground.png',
    width: 432,
    scales: [1, 2, 3],
    svg: () => topoBackground({ base: C.dark, line: C.brand, opacity: 0.08, majorOpacity: 0.14 }),
  },
  {
    file: 'appWhiteBackground.png',
    width: 432,
    scales: [1, 2, 3],
    svg: () => topoBackground({ base: C.light, line: C.brand, opacity: 0.12, majorOpacity: 0.2 }),
  },
  { file: 'blurimage.jpeg', width: 540, quality: 78, svg: blurImage },
  { file: 'KestrovaDefaultUser.png', width: 256, svg: defaultUser },
  { file: 'default_feed_image.jpeg', width: 1080, quality: 84, svg: feedImage },
  { file: 'dialog_top_banner_bg_image.png', width: 1080, svg: dialogBanner },
  { file: 'emptyFootprints.png', width: 600, svg: emptyFootprints },
  { file: 'statsTripsTile.png', width: 430, svg: () => statsTile('trips') },
  { file: 'statsContinentsTile.png', width: 430, svg: () => statsTile('continents') },
];

module.exports = { scenes, markBody };
