#!/usr/bin/env node
// Draws the pictures of the stand-in server's demo travellers into
// devserver/seed-media/images/ (the output is committed):
//
//   node scripts/pictures/travellerMedia.js
//
// Profile pictures, extra trip covers and footprint photos, sponsor cards,
// the continent collection tiles and story bubbles, and country flags. All
// small: they only need to show that the right picture reached its slot.
const fs = require('node:fs');
const path = require('node:path');
/**
 * The lib's `path` builds an SVG element and is renamed here because node:path already holds that
 * name.
 */
const { C, svgDoc, circle, path: svgPath, render, encodeJpeg, encodePng } = require('./lib');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever the
 * working directory is.
 */
const MEDIA = path.resolve(path.dirname(module.filename), '../../devserver/seed-media/images');

/**
 * Renders the SVG at the given pixel width and saves it under MEDIA. The format follows the file
 * name: `.png` gives PNG and anything else JPEG, unless the caller passes one.
 */
function write(file, svg, width, format = path.extname(file) === '.png' ? 'png' : 'jpeg') {
  const img = render(svg, width);
  const target = path.join(MEDIA, file);
  // Nested targets such as collection/asia may not exist yet. The plain copies of COPIES go
  // without this step, since each lands in the folder of its source.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, format === 'png' ? encodePng(img) : encodeJpeg(img, 72));
}

// The existing demo covers and footprint photos serve again under new names.
const COPIES = [
  ['trip/seed-trip-1.jpg', 'trip/traveller-coast.jpg'],
  ['trip/seed-trip-2.jpg', 'trip/traveller-peaks.jpg'],
  ['trip/seed-trip-3.jpg', 'trip/traveller-roofs.jpg'],
  ['trip/seed-trip-4.jpg', 'trip/traveller-temple.jpg'],
  ['halt/seed-halt-2a.jpg', 'halt/traveller-halt-1.jpg'],
  ['halt/seed-halt-2b.jpg', 'halt/traveller-halt-2.jpg'],
  ['halt/seed-halt-3.jpg', 'halt/traveller-halt-3.jpg'],
];

// --- people ----------------------------------------------------------------

const BACKDROPS = ['#C47A4F', '#5B8DA8', '#7C8C5E', '#9A6FB0', '#D0A04A', '#4F7F74'];
const SKIN = ['#F1C8A8', '#D9A27E', '#B57A55', '#8D5A3B', '#6B4028'];
const HAIR = ['#2B1D14', '#5A3A22', '#A0522D', '#D8B46A', '#1E1E1E', '#7A7A7A'];

// Head and shoulders on a coloured ground; the colours vary by id.
function person(id) {
  // The multipliers 3 and 5 share no factor with the list lengths 5 and 6, so stepping through the
  // ids reaches every skin and hair colour. Id 4 gets backdrop 4, skin 12 % 5 = 2 and hair 20 % 6
  // = 2. The combination repeats only after 30 ids, so the 24 travellers all differ.
  const back = BACKDROPS[id % BACKDROPS.length];
  const skin = SKIN[(id * 3) % SKIN.length];
  const hair = HAIR[(id * 5) % HAIR.length];
  // Three places further in a list of six, so the shirt never has the colour of the backdrop
  // behind it.
  const shirt = BACKDROPS[(id + 3) % BACKDROPS.length];
  const longHair = id % 2 === 0;
  // Later shapes cover earlier ones. Long hair is painted before the shirt, neck and face so that
  // it shows only around them, and the fringe comes last to lie over the forehead.
  return svgDoc(
    96,
    96,
    `<rect width="96" height="96" fill="${back}"/>` +
      (longHair ? `<rect x="28" y="30" width="40" height="40" rx="12" fill="${hair}"/>` : '') +
      svgPath('M14 96 Q16 66 48 64 Q80 66 82 96 Z', `fill="${shirt}"`) +
      `<rect x="42" y="52" width="12" height="14" fill="${skin}"/>` +
      circle(48, 40, 18, `fill="${skin}"`) +
      svgPath('M30 38 Q32 18 48 19 Q64 18 66 38 Q58 28 48 28 Q38 28 30 38 Z', `fill="${hair}"`),
  );
}

// --- scenes ------------------------------------------------------------------
// Drawn on a 240×160 canvas in flat colours; `p` is the palette of one variant.

const PALETTES = [
  { sky: '#A9C8E0', sun: '#F6E3A1', far: '#7D93A8', near: '#5B6B7A', ground: '#6E8B5A' },
  { sky: '#F3C9A5', sun: '#FCEFD9', far: '#C98C6B', near: '#9C5F45', ground: '#7A5A3A' },
  { sky: '#DCE6EE', sun: '#FFFFFF', far: '#A7B4BF', near: '#7E8E9B', ground: '#8FA07A' },
  { sky: '#2E3B55', sun: '#E8E2C8', far: '#3F4E6B', near: '#27324A', ground: '#1E2738' },
  { sky: '#F6E3C8', sun: '#E2A683', far: '#C9B79C', near: '#A48A6A', ground: '#C47A4F' },
  { sky: '#BFE3D9', sun: '#FFF4C2', far: '#7FB5A6', near: '#4F8C7B', ground: '#3E6E5E' },
  { sky: '#E9C6D6', sun: '#FFF0F5', far: '#B48AA3', near: '#86637A', ground: '#5E4A63' },
];

/**
 * The radius can be raised for a scene with a larger sun, as the savanna does with 26.
 */
const sunAt = (p, x, y, r = 16) => circle(x, y, r, `fill="${p.sun}"`);

/**
 * Each entry turns a palette into SVG markup without the outer document, so the same scene can
 * serve as cover, tile and bubble with different view boxes. The parts are painted from back to
 * front, beginning with a sky that fills the canvas. Colours taken from C or written out, such as
 * the pagoda's red, stay the same in all palettes. The keys also become folder and file names, so
 * renaming one moves its pictures.
 */
const SCENES = {
  // Terraced hills under a pagoda.
  asia: (p) =>
    `<rect width="240" height="160" fill="${p.sky}"/>` +
    sunAt(p, 190, 40) +
    svgPath('M0 110 Q60 60 120 100 T240 90 V160 H0 Z', `fill="${p.far}"`) +
    [0, 1, 2]
      .map((i) =>
        svgPath(
          `M0 ${120 + i * 14} Q120 ${106 + i * 14} 240 ${122 + i * 14} V160 H0 Z`,
          `fill="${i % 2 ? p.near : p.ground}"`,
        ),
      )
      .join('') +
    `<rect x="58" y="64" width="20" height="44" fill="#B5372B"/>` +
    [0, 1, 2]
      .map((i) =>
        svgPath(
          `M${46 + i * 4} ${72 - i * 14} L${90 - i * 4} ${72 - i * 14} L${80 - i * 4} ${64 - i * 14} L${56 + i * 4} ${64 - i * 14} Z`,
          `fill="${C.dark}"`,
        ),
      )
      .join(''),
  // Roofs and a castle tower on a hill.
  europe: (p) =>
    `<rect width="240" height="160" fill="${p.sky}"/>` +
    sunAt(p, 48, 38) +
    svgPath('M0 120 Q120 50 240 110 V160 H0 Z', `fill="${p.far}"`) +
    `<rect x="150" y="46" width="22" height="50" fill="${p.near}"/>` +
    svgPath('M146 48 L161 30 L176 48 Z', `fill="${C.brand}"`) +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${12 + i * 46}" y="${112 - (i % 2) * 8}" width="34" height="30" fill="${C.light}"/>` +
          svgPath(
            `M${8 + i * 46} ${112 - (i % 2) * 8} L${29 + i * 46} ${98 - (i % 2) * 8} L${50 + i * 46} ${112 - (i % 2) * 8} Z`,
            `fill="${C.brand}"`,
          ),
      )
      .join('') +
    `<rect y="142" width="240" height="18" fill="${p.ground}"/>`,
  // Savanna with an acacia.
  africa: (p) =>
    `<rect width="240" height="160" fill="${p.sky}"/>` +
    sunAt(p, 170, 70, 26) +
    `<rect y="112" width="240" height="48" fill="${p.ground}"/>` +
    svgPath('M0 116 Q120 100 240 114 V120 H0 Z', `fill="${p.far}"`) +
    `<rect x="62" y="80" width="6" height="36" fill="${C.dark}"/>` +
    svgPath('M30 82 Q65 58 100 82 Z', `fill="${C.dark}"`) +
    svgPath('M150 114 l6 -10 l6 10 Z M176 114 l5 -8 l5 8 Z', `fill="${p.near}"`),
  // Mesas in a canyon.
  america: (p) =>
    `<rect width="240" height="160" fill="${p.sky}"/>` +
    sunAt(p, 200, 34) +
    svgPath('M0 160 V96 H36 L44 70 H86 L94 96 H140 V160 Z', `fill="${p.far}"`) +
    svgPath('M120 160 V84 L132 60 H180 L190 84 H240 V160 Z', `fill="${p.near}"`) +
    svgPath('M0 140 Q120 126 240 142 V160 H0 Z', `fill="${p.ground}"`),
};

// Extra trip covers, from the same scene family.
const COVERS = {
  'trip/traveller-desert.jpg': () => SCENES.america(PALETTES[4]),
  'trip/traveller-savanna.jpg': () => SCENES.africa(PALETTES[1]),
  'trip/traveller-lake.jpg': () => SCENES.asia(PALETTES[5]),
  'trip/traveller-city.jpg': () => SCENES.europe(PALETTES[6]),
};

// --- sponsors ------------------------------------------------------------------

const SPONSORS = {
  // A bicycle on a coast road.
  'sponsors/sponsor-coast.jpg':
    `<rect width="240" height="160" fill="#9CC9E8"/><rect y="96" width="240" height="64" fill="#2F5D73"/>` +
    svgPath('M0 118 L240 104 V160 H0 Z', `fill="${C.grey}"`) +
    circle(92, 118, 16, `fill="none" stroke="${C.dark}" stroke-width="4"`) +
    circle(148, 118, 16, `fill="none" stroke="${C.dark}" stroke-width="4"`) +
    svgPath(
      'M92 118 L112 92 L140 92 L148 118 M112 92 L120 118 L140 92',
      `fill="none" stroke="${C.brand}" stroke-width="4"`,
    ),
  // A tent under the stars.
  'sponsors/sponsor-camp.jpg':
    `<rect width="240" height="160" fill="#1E2738"/><rect y="120" width="240" height="40" fill="#3E4E3A"/>` +
    [...Array(14)]
      .map((_, i) => circle(12 + ((i * 53) % 220), 10 + ((i * 37) % 80), 1.6, `fill="${C.white}"`))
      .join('') +
    svgPath('M80 124 L120 64 L160 124 Z', `fill="${C.brand}"`) +
    svgPath('M112 124 L120 96 L128 124 Z', `fill="${C.darkBox}"`),
  // A red train across a viaduct below peaks.
  'sponsors/sponsor-rail.jpg':
    `<rect width="240" height="160" fill="#DCE6EE"/>` +
    svgPath('M0 110 L60 40 L110 100 L170 30 L240 100 V160 H0 Z', `fill="#7E8E9B"`) +
    svgPath('M46 56 L60 40 L72 54 Z M158 44 L170 30 L184 46 Z', `fill="${C.white}"`) +
    `<rect y="116" width="240" height="8" fill="${C.dark}"/>` +
    [0, 1, 2, 3, 4]
      .map((i) =>
        svgPath(
          `M${i * 52} 160 V132 Q${i * 52 + 26} 118 ${i * 52 + 52} 132 V160`,
          `fill="none" stroke="${C.dark}" stroke-width="6"`,
        ),
      )
      .join('') +
    [0, 1, 2]
      .map((i) => `<rect x="${60 + i * 40}" y="96" width="36" height="20" rx="3" fill="#B5372B"/>`)
      .join(''),
};

// --- flags ---------------------------------------------------------------------
// Simplified, at 48×32: enough to tell one country from another.

const stripes = (colours, vertical = false) =>
  colours
    .map((colour, i) => {
      // Three stripes across the height are 32 / 3 = 10.67 each. The extra 0.5 makes each one
      // reach under the next, which is painted over it, so no background shows through at the
      // fractional edges. Repeating a colour gives a wider band: the six entries for Thailand draw
      // five bands, the middle one twice as high.
      const size = (vertical ? 48 : 32) / colours.length;
      return vertical
        ? `<rect x="${i * size}" width="${size + 0.5}" height="32" fill="${colour}"/>`
        : `<rect y="${i * size}" width="48" height="${size + 0.5}" fill="${colour}"/>`;
    })
    .join('');

/**
 * Unlike starPoints in shapes.js, this returns a finished, filled polygon rather than path data.
 */
function star(cx, cy, r, fill) {
  const points = [...Array(10)].map((_, i) => {
    // Even corners are tips and odd ones notches at 45% of the radius. Corner 0 is turned back by
    // a quarter circle so that a tip points up.
    const radius = i % 2 ? r * 0.45 : r;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/**
 * The middle cross is 6 wide and lies over an edge cross of 10, which leaves a border of 2 on
 * either side; a null edge leaves the border out. `x` is the centre of the upright bar: 16 sets it
 * towards the left, and 24 centres it on the 48 wide flag.
 */
const cross = (back, edge, middle, x = 16) =>
  `<rect width="48" height="32" fill="${back}"/>` +
  (edge
    ? `<rect x="${x - 5}" width="10" height="32" fill="${edge}"/><rect y="11" width="48" height="10" fill="${edge}"/>`
    : '') +
  `<rect x="${x - 3}" width="6" height="32" fill="${middle}"/><rect y="13" width="48" height="6" fill="${middle}"/>`;

/**
 * Keys become file names, so 'south-africa' is written to flags/south-africa.png. Values are
 * finished markup in 48×32 units, and the order of the parts matters: the crescent of Singapore is
 * a white circle at x = 9 partly covered by a red one of the same size at x = 11, and the black
 * triangle of South Africa has to follow the green bar it overlaps.
 */
const FLAGS = {
  portugal:
    `<rect width="48" height="32" fill="#DA291C"/><rect width="19" height="32" fill="#046A38"/>` +
    circle(19, 16, 6, 'fill="#FFE900"'),
  germany: stripes(['#000000', '#DD0000', '#FFCE00']),
  italy: stripes(['#009246', '#FFFFFF', '#CE2B37'], true),
  france: stripes(['#0055A4', '#FFFFFF', '#EF4135'], true),
  england: cross('#FFFFFF', null, '#CE1124', 24),
  iceland: cross('#02529C', '#FFFFFF', '#DC1E35'),
  japan: `<rect width="48" height="32" fill="#FFFFFF"/>` + circle(24, 16, 9, 'fill="#BC002D"'),
  india:
    stripes(['#FF9933', '#FFFFFF', '#138808']) +
    circle(24, 16, 4, 'fill="none" stroke="#000080" stroke-width="1.2"'),
  china:
    `<rect width="48" height="32" fill="#EE1C25"/>` +
    star(10, 9, 6, '#FFFF00') +
    star(19, 4, 2, '#FFFF00') +
    star(21, 10, 2, '#FFFF00'),
  thailand: stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931']),
  singapore:
    stripes(['#EF3340', '#FFFFFF']) +
    circle(9, 8, 5, 'fill="#FFFFFF"') +
    circle(11, 8, 5, 'fill="#EF3340"'),
  nigeria: stripes(['#008751', '#FFFFFF', '#008751'], true),
  ghana: stripes(['#CE1126', '#FCD116', '#006B3F']) + star(24, 16, 5, '#000000'),
  'south-africa':
    stripes(['#E03C31', '#001489']) +
    svgPath('M0 0 L20 16 L0 32 Z', 'fill="#FFB81C"') +
    `<rect y="12" width="48" height="8" fill="#007749"/>` +
    svgPath('M0 4 L15 16 L0 28 Z', 'fill="#000000"'),
  morocco: `<rect width="48" height="32" fill="#C1272D"/>` + star(24, 16, 8, '#006233'),
  kenya:
    stripes(['#000000', '#FFFFFF', '#BB0000', '#FFFFFF', '#006600']) +
    `<ellipse cx="24" cy="16" rx="5" ry="10" fill="#BB0000"/>`,
  peru: stripes(['#D91023', '#FFFFFF', '#D91023'], true),
  brazil:
    `<rect width="48" height="32" fill="#009C3B"/>` +
    svgPath('M24 3 L44 16 L24 29 L4 16 Z', 'fill="#FFDF00"') +
    circle(24, 16, 7, 'fill="#002776"'),
  'united-states-of-america':
    stripes(['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234']) +
    `<rect width="20" height="18" fill="#3C3B6E"/>`,
  mexico: stripes(['#006847', '#FFFFFF', '#CE1126'], true) + circle(24, 16, 4, 'fill="#8C5A2B"'),
  canada:
    `<rect width="48" height="32" fill="#FFFFFF"/><rect width="12" height="32" fill="#D80621"/>` +
    `<rect x="36" width="12" height="32" fill="#D80621"/>` +
    star(24, 16, 8, '#D80621'),
  argentina: stripes(['#74ACDF', '#FFFFFF', '#74ACDF']) + circle(24, 16, 3.5, 'fill="#F6B40E"'),
  australia:
    `<rect width="48" height="32" fill="#012169"/>` +
    `<rect width="24" height="16" fill="#FFFFFF"/>` +
    `<rect x="10" width="4" height="16" fill="#C8102E"/><rect y="6" width="24" height="4" fill="#C8102E"/>` +
    star(12, 24, 4, '#FFFFFF') +
    star(36, 8, 2.5, '#FFFFFF') +
    star(40, 18, 2.5, '#FFFFFF') +
    star(34, 26, 2.5, '#FFFFFF'),
};

// --- build ---------------------------------------------------------------------

for (const [from, to] of COPIES) fs.copyFileSync(path.join(MEDIA, from), path.join(MEDIA, to));

// Ids of the demo travellers (see devserver/seedTravellers.ts).
for (let id = 4; id <= 27; id += 1) write(`profile/traveller-${id}.jpg`, person(id), 96);

// Covers are stored as functions, so each scene is drawn only here. The view box keeps the scene's
// own 240×160 coordinates while the picture is rendered 320 wide.
for (const [file, scene] of Object.entries(COVERS)) {
  write(file, svgDoc(320, 240, scene(), { viewBox: '0 0 240 160' }), 320);
}

// These bodies are ready strings and are passed on without a call, unlike the covers. They use the
// same 240×160 coordinates and therefore the same view box.
for (const [file, body] of Object.entries(SPONSORS)) {
  write(file, svgDoc(320, 240, body, { viewBox: '0 0 240 160' }), 320);
}

// Each continent gets one tile per palette and one bubble. The bubble's view box starts at x = 40
// and is 160 wide, which cuts 40 units from either side of the 240 wide scene and keeps its full
// height.
for (const [continent, scene] of Object.entries(SCENES)) {
  // Seven tiles a continent, each in its own light.
  PALETTES.forEach((p, i) => {
    // File numbers count from 1, so the first palette of asia becomes collection/asia/asia_1.png.
    // Adding or reordering palettes changes which light a number stands for.
    write(`collection/${continent}/${continent}_${i + 1}.png`, svgDoc(240, 160, scene(p)), 240);
  });
  // The story bubble: the middle of the first tile, square.
  write(`${continent}.jpg`, svgDoc(160, 160, scene(PALETTES[0]), { viewBox: '40 0 160 160' }), 160);
}

// Drawn and rendered at 48×32, so one flag unit is one pixel.
for (const [name, body] of Object.entries(FLAGS))
  write(`flags/${name}.png`, svgDoc(48, 32, body), 48);

// The file calls above are synchronous and throw on failure, so this line appears only after the
// whole run has succeeded.
console.log('devserver/seed-media/images: traveller pictures written');
