#!/usr/bin/env node
// Draws the stand-in server's demo trip pictures (devserver/seed-media/) and
// its poster placeholder (devserver/posterPlaceholder.png):
//
//   node scripts/pictures/seedMedia.js
//
// Small on purpose (320×240): they only need to show that a cover or a
// footprint photo arrived at its slot. The output is committed.
const fs = require('node:fs');
const path = require('node:path');
const {
  C,
  svgDoc,
  circle,
  path: svgPath,
  roundRect,
  render,
  encodeJpeg,
  encodePng,
} = require('./lib');

const DEVSERVER = path.resolve(path.dirname(module.filename), '../../devserver');
const W = 320;
const H = 240;

const sky = (top, bottom) =>
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

// A coast at dusk: sea, sun and a lighthouse.
function coast() {
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      circle(230, 120, 34, `fill="${C.brandLight}"`) +
      `<rect y="140" width="${W}" height="100" fill="#2F5D73"/>` +
      svgPath('M0 170 Q80 150 160 175 T320 165 V240 H0 Z', 'fill="#3E7A8F"') +
      svgPath('M40 140 L52 70 L64 140 Z', `fill="${C.white}"`) +
      `<rect x="46" y="62" width="12" height="10" fill="${C.brand}"/>`,
    { defs: sky('#F3C9A5', C.brand) },
  );
}

// A yellow tram on a steep street.
function tram() {
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      svgPath('M0 200 L320 150 V240 H0 Z', `fill="${C.grey}"`) +
      `<g transform="rotate(-9 160 160)">` +
      roundRect(90, 110, 150, 70, 10, 'fill="#F2C230"') +
      roundRect(102, 122, 30, 26, 3, `fill="${C.darkBox}"`) +
      roundRect(142, 122, 30, 26, 3, `fill="${C.darkBox}"`) +
      roundRect(182, 122, 30, 26, 3, `fill="${C.darkBox}"`) +
      `<rect x="90" y="160" width="150" height="6" fill="${C.brand}"/>` +
      circle(120, 186, 9, `fill="${C.dark}"`) +
      circle(210, 186, 9, `fill="${C.dark}"`) +
      `</g>`,
    { defs: sky('#9CC9E8', '#E8F1F6') },
  );
}

// Red roofs climbing a hill.
function roofs() {
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += svgPath('M0 150 Q160 60 320 140 V240 H0 Z', 'fill="#C9B79C"');
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      const x = 14 + col * 52 + row * 10;
      const y = 130 + row * 34;
      body += `<rect x="${x}" y="${y}" width="40" height="30" fill="${C.light}"/>`;
      body += svgPath(`M${x - 4} ${y} L${x + 20} ${y - 16} L${x + 44} ${y} Z`, `fill="${C.brand}"`);
    }
  }
  return svgDoc(W, H, body, { defs: sky('#F6E3C8', '#FDF6EC') });
}

// A temple gate under a pale sky.
function temple() {
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<rect y="190" width="${W}" height="50" fill="#7C8C5E"/>` +
      `<rect x="96" y="88" width="14" height="102" fill="#B5372B"/>` +
      `<rect x="210" y="88" width="14" height="102" fill="#B5372B"/>` +
      svgPath('M70 70 Q160 58 250 70 L246 84 Q160 74 74 84 Z', 'fill="#B5372B"') +
      `<rect x="86" y="100" width="148" height="10" fill="#B5372B"/>` +
      `<rect x="80" y="66" width="160" height="6" fill="${C.dark}"/>`,
    { defs: sky('#DCE6EE', '#F7F1E6') },
  );
}

// Snowy peaks, for a mountain trip.
function peaks() {
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      svgPath('M0 200 L90 80 L150 160 L220 60 L320 190 V240 H0 Z', 'fill="#5B6B7A"') +
      svgPath('M70 106 L90 80 L108 104 Z', `fill="${C.white}"`) +
      svgPath('M198 92 L220 60 L242 94 Z', `fill="${C.white}"`) +
      `<rect y="210" width="${W}" height="30" fill="#6E8B5A"/>`,
    { defs: sky('#A9C8E0', '#EEF4F8') },
  );
}

// What a video's poster shows while its real one has not been made.
function poster() {
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.darkBox}"/>` +
      circle(160, 120, 40, `fill="none" stroke="${C.white}" stroke-width="6"`) +
      svgPath('M148 100 L178 120 L148 140 Z', `fill="${C.white}"`),
  );
}

// Seed media are copied into the uploads folder; the placeholder is served in place of missing posters.
const PICTURES = [
  { file: 'seed-media/images/trip/seed-trip-1.jpg', svg: coast },
  { file: 'seed-media/images/trip/seed-trip-2.jpg', svg: peaks },
  { file: 'seed-media/images/trip/seed-trip-3.jpg', svg: roofs },
  { file: 'seed-media/images/trip/seed-trip-4.jpg', svg: temple },
  { file: 'seed-media/images/halt/seed-halt-2a.jpg', svg: tram },
  { file: 'seed-media/images/halt/seed-halt-2b.jpg', svg: roofs },
  { file: 'seed-media/images/halt/seed-halt-3.jpg', svg: temple },
  // The footprints of the map of nearby footprints, and its generated ones.
  { file: 'seed-media/images/trip/nearby-trip.jpg', svg: coast },
  { file: 'seed-media/images/halt/nearby-tram.jpg', svg: tram },
  { file: 'seed-media/images/halt/nearby-roofs.jpg', svg: roofs },
  { file: 'seed-media/images/halt/nearby-temple.jpg', svg: temple },
  { file: 'seed-media/images/halt/nearby-many.jpg', svg: coast },
  { file: 'posterPlaceholder.png', svg: poster },
];

for (const { file, svg } of PICTURES) {
  const img = render(svg(), W);
  const target = path.join(DEVSERVER, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, file.endsWith('.png') ? encodePng(img) : encodeJpeg(img, 80));
  console.log(file);
}
