// Shared palette, SVG helpers and raster encoders for the picture build.
// Every picture is drawn as SVG text by small functions so that stroke widths,
// corner radii and colours stay the same across the whole set.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const C = {
  brand: '#C47A4F',
  brandLight: '#E2A683',
  dark: '#212427',
  light: '#E5E5E5',
  white: '#ffffff',
  darkBox: '#1E2527',
  grey: '#808080',
};

// One stroke width for every 48-unit line icon keeps the set visually even.
const SW = 3.5;

/**
 * Rounds to two decimals and drops trailing zeros, so 3.14159 becomes "3.14" and 2.50 becomes
 * "2.5", which keeps the SVG text short.
 */
const f = (n) => String(Math.round(n * 100) / 100);

/**
 * width and height set the drawn size, while viewBox sets the coordinates that body uses. The body
 * and defs go in verbatim with no escaping, so they must already be valid SVG.
 */
function svgDoc(width, height, body, { viewBox, defs = '' } = {}) {
  const vb = viewBox || `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>\n'
  );
}

/**
 * The coordinates are fractions of the painted shape's bounding box, so the defaults run from its
 * top left to its bottom right corner.
 */
function brandGradient(id = 'brand', x1 = 0, y1 = 0, x2 = 1, y2 = 1) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${C.brandLight}"/><stop offset="1" stop-color="${C.brand}"/>` +
    '</linearGradient>'
  );
}

// A 48-unit line icon; `body` is drawn with round strokes in `color` unless
// an element sets its own paint.
function icon(body, { color = C.white, size = 96, sw = SW, defs = '' } = {}) {
  const g =
    `<g fill="none" stroke="${color}" stroke-width="${sw}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  // The brand gradient is included even if body does not use it, so extra defs must not reuse the
  // id "brand".
  return svgDoc(size, size, g, { viewBox: '0 0 48 48', defs: brandGradient() + defs });
}

/**
 * SVG's y axis points down, so growing angles turn clockwise: 90 degrees gives the point straight
 * below the centre.
 */
function arcPoint(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

// Arc from angle a0 to a1 (degrees, clockwise on screen, 0 = pointing right).
function arc(cx, cy, r, a0, a1, move = true) {
  const [x0, y0] = arcPoint(cx, cy, r, a0);
  const [x1, y1] = arcPoint(cx, cy, r, a1);
  // With y pointing down, sweep 1 draws towards growing angles.
  const sweep = a1 > a0 ? 1 : 0;
  // Two arcs of the same sweep direction could be confused without this flag: 0 to 270 spans more
  // than half a turn, so it is 1. A full 360 puts both ends on the same point, and SVG then draws
  // nothing.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  // With move false the arc continues an open path, whose current point must already be the arc's
  // start.
  return `${move ? `M${f(x0)} ${f(y0)}` : ''}A${f(r)} ${f(r)} 0 ${large} ${sweep} ${f(x1)} ${f(y1)}`;
}

function roundRect(x, y, w, h, r, attrs = '') {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" ${attrs}/>`;
}

function circle(cx, cy, r, attrs = '') {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${attrs}/>`;
}

function path(d, attrs = '') {
  return `<path d="${d}" ${attrs}/>`;
}

// Deterministic random numbers so a rebuild gives byte-identical pictures.
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    // The state lives in the closure and advances by one step per call, so the order and number of
    // calls decide which value each caller gets.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// --- rasterising ---------------------------------------------------------

// resvg hands back premultiplied RGBA; encoders want straight alpha.
function render(svg, width) {
  // Fixing the width lets the height follow the drawing's proportions.
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  // Copies the pixels, so the conversion below writes to its own array.
  const data = new Uint8Array(img.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a > 0 && a < 255) {
      // With alpha 128, a stored 64 becomes 64 * 255 / 128 = 127.5, rounded to 128. The minimum
      // guards against results above 255.
      data[i] = Math.min(255, Math.round((data[i] * 255) / a));
      data[i + 1] = Math.min(255, Math.round((data[i + 1] * 255) / a));
      data[i + 2] = Math.min(255, Math.round((data[i + 2] * 255) / a));
    } else if (a === 0) {
      // Clearing hidden colour makes fully transparent pixels identical, so they take one palette
      // entry in encodePng.
      data[i] = data[i + 1] = data[i + 2] = 0;
    }
  }
  return { width: img.width, height: img.height, data };
}

// --- PNG -------------------------------------------------------------------
// Our own small encoder: it picks an indexed palette when the picture has few
// colours (most icons) and drops alpha when opaque, which keeps files small.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Each table entry is the result of pushing one byte value through eight single-bit steps,
    // lowest bit first.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE would throw on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Picks the neighbour closest to a + b - c. For a=10, b=20, c=10 the estimate is 20, so b wins.
 * Ties go to a, then b; decoders use the same order, so it must not change.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Adaptive per-row filtering (smallest sum of absolute residuals).
function filterRows(raw, width, height, bpp) {
  const stride = width * bpp;
  // Each output row has one extra leading byte that holds its filter type.
  const out = Buffer.alloc((stride + 1) * height);
  // These five buffers are reused for each row, so the winner has to be copied out before the next
  // row starts.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let ft = 0; ft < 5; ft++) {
      const o = cand[ft];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        // The position in this list is the PNG filter type: none, left, up, average, Paeth.
        // Predictions read the unfiltered bytes, as a decoder will have them restored.
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][ft];
        const v = (row[i] - pred) & 0xff;
        o[i] = v;
        // Reads the wrapped byte as a signed distance: 5 - 10 is stored as 251 and counts as 5.
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = ft;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function encodePng({ width, height, data }) {
  const n = width * height;
  let opaque = true;
  const colours = new Map();
  for (let i = 0; i < n; i++) {
    const a = data[i * 4 + 3];
    if (a !== 255) opaque = false;
    // The map stops growing at 257 entries, which is enough to rule out a palette, but the loop
    // goes on because opaque depends on the remaining pixels.
    if (colours.size <= 256) {
      // A red value of 128 or more makes this key negative. That is harmless as long as the lookup
      // below packs it the same way.
      const key = (data[i * 4] << 24) | (data[i * 4 + 1] << 16) | (data[i * 4 + 2] << 8) | a;
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const extra = [];
  let raw;
  let bpp;
  if (colours.size <= 256) {
    ihdr[9] = 3;
    bpp = 1;
    const keys = [...colours.keys()];
    const plte = Buffer.alloc(keys.length * 3);
    const trns = Buffer.alloc(keys.length);
    keys.forEach((k, i) => {
      plte[i * 3] = (k >>> 24) & 0xff;
      plte[i * 3 + 1] = (k >>> 16) & 0xff;
      plte[i * 3 + 2] = (k >>> 8) & 0xff;
      trns[i] = k & 0xff;
    });
    raw = Buffer.alloc(n);
    for (let i = 0; i < n; i++) {
      const key =
        (data[i * 4] << 24) | (data[i * 4 + 1] << 16) | (data[i * 4 + 2] << 8) | data[i * 4 + 3];
      raw[i] = colours.get(key);
    }
    // PNG requires PLTE before tRNS, and both before IDAT.
    extra.push(chunk('PLTE', plte));
    if (!opaque) extra.push(chunk('tRNS', trns));
  } else if (opaque) {
    ihdr[9] = 2;
    bpp = 3;
    raw = Buffer.alloc(n * 3);
    for (let i = 0; i < n; i++) {
      raw[i * 3] = data[i * 4];
      raw[i * 3 + 1] = data[i * 4 + 1];
      raw[i * 3 + 2] = data[i * 4 + 2];
    }
  } else {
    ihdr[9] = 6;
    bpp = 4;
    // A view on the same memory, not a copy; filterRows reads it without writing.
    raw = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  }
  // Indexed rows compress best unfiltered (filter type 0 on every row).
  let filtered;
  if (bpp === 1) {
    // The zero fill supplies the filter byte, and pixels start one byte into each row.
    filtered = Buffer.alloc((width + 1) * height);
    for (let y = 0; y < height; y++)
      raw.copy(filtered, y * (width + 1) + 1, y * width, (y + 1) * width);
  } else {
    filtered = filterRows(raw, width, height, bpp);
  }
  const idat = zlib.deflateSync(filtered, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- JPEG ------------------------------------------------------------------

function encodeJpeg({ width, height, data }, quality = 85) {
  // JPEG has no alpha: flatten onto white first.
  const rgba = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    // Black at alpha 128 comes out as 127, a mid grey.
    const a = data[i + 3] / 255;
    rgba[i] = Math.round(data[i] * a + 255 * (1 - a));
    rgba[i + 1] = Math.round(data[i + 1] * a + 255 * (1 - a));
    rgba[i + 2] = Math.round(data[i + 2] * a + 255 * (1 - a));
    rgba[i + 3] = 255;
  }
  return jpeg.encode({ width, height, data: rgba }, quality).data;
}

// --- GIF -------------------------------------------------------------------
// GIF transparency is on/off per pixel, so alpha is cut at half. One palette
// shared by all frames avoids colour flicker between frames.

function encodeGif(frames, delayMs) {
  // The first frame sets the size, so the list must not be empty and the other frames must match
  // it.
  const { width, height } = frames[0];
  const opaquePixels = [];
  for (const fr of frames) {
    for (let i = 0; i < fr.data.length; i += 4) {
      if (fr.data[i + 3] >= 128) opaquePixels.push(fr.data[i], fr.data[i + 1], fr.data[i + 2], 255);
    }
  }
  // The limit of 255 leaves room for the transparent entry in GIF's 256.
  const palette = quantize(new Uint8Array(opaquePixels), 255, { format: 'rgb565' });
  const transparentIndex = palette.length;
  palette.push([0, 0, 0]);
  const gif = GIFEncoder();
  const indexed = [];
  frames.forEach((fr, k) => {
    const rgba = new Uint8Array(fr.data);
    // The transparent entry is left out here, or solid black pixels could be matched to it and
    // vanish.
    const index = applyPalette(rgba, palette.slice(0, transparentIndex), 'rgb565');
    for (let i = 0; i < index.length; i++)
      if (fr.data[i * 4 + 3] < 128) index[i] = transparentIndex;
    indexed.push(index);
    // The first frame's palette becomes the global one, which later frames fall back on. Disposal
    // 2 clears a frame before the next, so old pixels do not show through transparent areas.
    gif.writeFrame(index, width, height, {
      palette: k === 0 ? palette : undefined,
      delay: delayMs,
      transparent: true,
      transparentIndex,
      repeat: 0,
      dispose: 2,
    });
  });
  gif.finish();
  return { bytes: Buffer.from(gif.bytes()), palette, transparentIndex, indexed };
}

module.exports = {
  C,
  SW,
  f,
  svgDoc,
  brandGradient,
  icon,
  arc,
  arcPoint,
  roundRect,
  circle,
  path,
  rng,
  render,
  encodePng,
  encodeJpeg,
  encodeGif,
};
