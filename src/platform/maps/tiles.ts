import { config } from '../../config';
import { latitudeOf, MAX_LATITUDE, mercatorOf, type Camera, type Frame } from './projection';

const TILE_SIZE = 256;
const MAX_TILE_ZOOM = 19;
// A view far larger than a phone or a browser window would need this many.
const MAX_TILES = 400;
const MAX_LINES = 200;

/**
 * The configured tile address, such as `https://host/{z}/{x}/{y}.png`, or
 * null when none is set (the map then draws a plain background).
 */
export function mapTileTemplate(): string | null {
  // Read through a record so this builds whether or not the setting exists.
  const value = (config as Record<string, unknown>).mapTilesUrl;
  if (typeof value !== 'string') return null;
  const template = value.trim();
  const complete = ['{z}', '{x}', '{y}'].every((part) => template.includes(part));
  return complete ? template : null;
}

export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template
    .replace(/\{z\}/g, String(z))
    .replace(/\{x\}/g, String(x))
    .replace(/\{y\}/g, String(y))
    .replace(/\{s\}/g, 'abc'[(x + y) % 3]);
}

/** The tile zoom whose tiles come nearest their natural size at this scale. */
export function tileZoom(camera: Camera): number {
  const worldPoints = 2 * Math.PI * camera.scale;
  const zoom = Math.round(Math.log2(worldPoints / TILE_SIZE));
  return Math.min(MAX_TILE_ZOOM, Math.max(0, zoom));
}

export type PlacedTile = {
  key: string;
  z: number;
  /** Column folded into the world, for the address. */
  x: number;
  y: number;
  left: number;
  top: number;
  size: number;
};

/** The tiles that cover the whole view, placed in view points. */
export function visibleTiles(camera: Camera, frame: Frame): PlacedTile[] {
  const z = tileZoom(camera);
  const count = 2 ** z;
  const worldPoints = 2 * Math.PI * camera.scale;
  const size = worldPoints / count;
  // Where the view's edges fall on the world, as fractions of it from the
  // top-left corner (x can run past either side when the view crosses 180°).
  const fractionX = (screenX: number) =>
    (camera.lambda + (screenX - frame.centerX) / camera.scale + Math.PI) / (2 * Math.PI);
  const fractionY = (screenY: number) =>
    (Math.PI - (camera.mercator - (screenY - frame.centerY) / camera.scale)) / (2 * Math.PI);
  const worldLeft = frame.centerX - (camera.lambda + Math.PI) * camera.scale;
  const worldTop = frame.centerY - (Math.PI - camera.mercator) * camera.scale;

  const firstColumn = Math.floor(fractionX(0) * count);
  const lastColumn = Math.floor(fractionX(frame.width) * count - 1e-9);
  const firstRow = Math.max(0, Math.floor(fractionY(0) * count));
  const lastRow = Math.min(count - 1, Math.floor(fractionY(frame.height) * count - 1e-9));

  const tiles: PlacedTile[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = firstColumn; column <= lastColumn; column++) {
      if (tiles.length >= MAX_TILES) return tiles;
      tiles.push({
        key: `${z}/${column}/${row}`,
        z,
        x: ((column % count) + count) % count,
        y: row,
        left: worldLeft + column * size,
        top: worldTop + row * size,
        size,
      });
    }
  }
  return tiles;
}

/** A round spacing in degrees that puts a handful of lines across the view. */
export function graticuleStep(camera: Camera, frame: Frame): number {
  const spanDegrees = ((frame.width / camera.scale) * 180) / Math.PI;
  return Math.min(10, 10 ** Math.floor(Math.log10(spanDegrees / 2)));
}

/** SVG path data for the meridians and parallels crossing the view. */
export function graticulePath(camera: Camera, frame: Frame): string {
  const step = graticuleStep(camera, frame);
  const toDegrees = 180 / Math.PI;
  const round = (value: number) => Math.round(value * 10) / 10;
  const parts: string[] = [];

  const west = (camera.lambda - frame.centerX / camera.scale) * toDegrees;
  const east = (camera.lambda + (frame.width - frame.centerX) / camera.scale) * toDegrees;
  const firstMeridian = Math.ceil(west / step);
  for (let k = firstMeridian; k * step <= east && k - firstMeridian < MAX_LINES; k++) {
    const x = frame.centerX + ((k * step) / toDegrees - camera.lambda) * camera.scale;
    parts.push(`M${round(x)} 0V${round(frame.height)}`);
  }

  const north = latitudeOf(camera.mercator + frame.centerY / camera.scale);
  const south = latitudeOf(camera.mercator - (frame.height - frame.centerY) / camera.scale);
  const lowest = Math.ceil(Math.max(south, -MAX_LATITUDE) / step);
  const highest = Math.floor(Math.min(north, MAX_LATITUDE) / step);
  for (let k = lowest; k <= highest && k - lowest < MAX_LINES; k++) {
    const y = frame.centerY - (mercatorOf(k * step) - camera.mercator) * camera.scale;
    parts.push(`M0 ${round(y)}H${round(frame.width)}`);
  }
  return parts.join('');
}
