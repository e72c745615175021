import type { EdgePadding, LatLng, Region, ScreenPoint, Size } from './types';

// Web Mercator, worked in radians: x is the longitude itself and y is the
// Mercator ordinate atanh(sin φ), so one scale (points per radian) serves both.

/** Web Mercator stops here so that the world is a square. */
export const MAX_LATITUDE = 85.0511287798066;
const MAX_MERCATOR = Math.PI;

/** Street level and a little beyond (tile zoom 21). */
export const MAX_SCALE = (256 * 2 ** 21) / (2 * Math.PI);

const RAD = Math.PI / 180;
const ZERO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** Where the view shows the world: its centre in radians and points per radian. */
export type Camera = { lambda: number; mercator: number; scale: number };

/** The view's size and the box inside its padding that regions are fitted to. */
export type Frame = {
  width: number;
  height: number;
  innerWidth: number;
  innerHeight: number;
  centerX: number;
  centerY: number;
};

export function resolvePadding(padding?: Partial<EdgePadding>): EdgePadding {
  return {
    top: padding?.top ?? 0,
    right: padding?.right ?? 0,
    bottom: padding?.bottom ?? 0,
    left: padding?.left ?? 0,
  };
}

export function addPadding(a: EdgePadding, b: EdgePadding): EdgePadding {
  return {
    top: a.top + b.top,
    right: a.right + b.right,
    bottom: a.bottom + b.bottom,
    left: a.left + b.left,
  };
}

export function makeFrame(size: Size, padding: Partial<EdgePadding> = ZERO_PADDING): Frame {
  const p = resolvePadding(padding);
  // Insets wider than the view still leave a point to draw into, so the
  // scale stays finite.
  const innerWidth = Math.max(1, size.width - p.left - p.right);
  const innerHeight = Math.max(1, size.height - p.top - p.bottom);
  return {
    width: size.width,
    height: size.height,
    innerWidth,
    innerHeight,
    centerX: p.left + innerWidth / 2,
    centerY: p.top + innerHeight / 2,
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Longitude difference folded into [-180, 180). */
export function wrapDegrees(degrees: number): number {
  return ((((degrees + 180) % 360) + 360) % 360) - 180;
}

export function mercatorOf(latitude: number): number {
  const phi = clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * RAD;
  return Math.atanh(Math.sin(phi));
}

export function latitudeOf(mercator: number): number {
  return Math.atan(Math.sinh(mercator)) / RAD;
}

export function cameraForRegion(region: Region, frame: Frame): Camera {
  const mercator = mercatorOf(region.latitude);
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  // Mercator stretches towards the poles, so the two halves of the latitude
  // span differ on screen; the larger one decides, keeping all of it in view.
  const halfMercator = Math.max(
    mercatorOf(region.latitude + halfLat) - mercator,
    mercator - mercatorOf(region.latitude - halfLat),
  );
  const spanLambda = Math.abs(region.longitudeDelta) * RAD;
  // The smaller scale is the one that shows all of the region.
  let scale = Math.min(frame.innerWidth / spanLambda, frame.innerHeight / (2 * halfMercator));
  if (!Number.isFinite(scale)) scale = MAX_SCALE;
  return { lambda: wrapDegrees(region.longitude) * RAD, mercator, scale };
}

/**
 * The region the camera shows inside the frame's padding: the widest one
 * centred on the camera that fits whole, so it turns back into the same
 * camera.
 */
export function regionForCamera(camera: Camera, frame: Frame): Region {
  const latitude = latitudeOf(camera.mercator);
  const halfMercator = frame.innerHeight / camera.scale / 2;
  const halfLat = Math.min(
    latitudeOf(camera.mercator + halfMercator) - latitude,
    latitude - latitudeOf(camera.mercator - halfMercator),
  );
  return {
    latitude,
    longitude: wrapDegrees(camera.lambda / RAD),
    latitudeDelta: 2 * halfLat,
    longitudeDelta: frame.innerWidth / camera.scale / RAD,
  };
}

/**
 * Screen position of a coordinate. With `nearLongitude` the point is taken on
 * the copy of the world nearest that longitude (so lines can cross the
 * antimeridian); otherwise nearest the view's centre.
 */
export function toScreen(
  point: LatLng,
  camera: Camera,
  frame: Frame,
  nearLongitude?: number,
): ScreenPoint & { longitude: number } {
  const reference = nearLongitude ?? camera.lambda / RAD;
  const longitude = reference + wrapDegrees(point.longitude - reference);
  return {
    x: frame.centerX + (longitude * RAD - camera.lambda) * camera.scale,
    y: frame.centerY - (mercatorOf(point.latitude) - camera.mercator) * camera.scale,
    longitude,
  };
}

export function fromScreen(point: ScreenPoint, camera: Camera, frame: Frame): LatLng {
  const lambda = camera.lambda + (point.x - frame.centerX) / camera.scale;
  const mercator = camera.mercator - (point.y - frame.centerY) / camera.scale;
  return { latitude: latitudeOf(mercator), longitude: wrapDegrees(lambda / RAD) };
}

/** Widest view allowed: the frame's inner width shows the whole world once. */
export function minScale(frame: Frame): number {
  return frame.innerWidth / (2 * Math.PI);
}

function keepInWorld(camera: Camera, frame: Frame): Camera {
  return {
    lambda: wrapDegrees(camera.lambda / RAD) * RAD,
    mercator: clamp(camera.mercator, -MAX_MERCATOR, MAX_MERCATOR),
    scale: clamp(camera.scale, minScale(frame), MAX_SCALE),
  };
}

/** The camera after the content was dragged by (dx, dy) points. */
export function panCamera(camera: Camera, frame: Frame, dx: number, dy: number): Camera {
  return keepInWorld(
    {
      lambda: camera.lambda - dx / camera.scale,
      mercator: camera.mercator + dy / camera.scale,
      scale: camera.scale,
    },
    frame,
  );
}

/**
 * Zoom by `factor`, keeping the place that was under `from` under `to`
 * (the two differ when a pinch also moves).
 */
export function zoomCamera(
  camera: Camera,
  frame: Frame,
  factor: number,
  from: ScreenPoint,
  to: ScreenPoint = from,
): Camera {
  const scale = clamp(camera.scale * factor, minScale(frame), MAX_SCALE);
  const lambda = camera.lambda + (from.x - frame.centerX) / camera.scale;
  const mercator = camera.mercator - (from.y - frame.centerY) / camera.scale;
  return keepInWorld(
    {
      lambda: lambda - (to.x - frame.centerX) / scale,
      mercator: mercator + (to.y - frame.centerY) / scale,
      scale,
    },
    frame,
  );
}

/**
 * The camera that shows every coordinate inside the frame's box shrunk by
 * `extraPadding`, centred in that box. All the points on one spot give no
 * scale of their own; `fallbackScale` is used then.
 * Longitudes are taken as given: a set straddling the antimeridian gets the
 * long way round.
 */
export function fitCamera(
  coordinates: LatLng[],
  frame: Frame,
  extraPadding: EdgePadding,
  fallbackScale: number,
): Camera {
  if (coordinates.length === 0) {
    throw new RangeError('fitCamera needs at least one coordinate');
  }
  const longitudes = coordinates.map((c) => c.longitude * RAD);
  const mercators = coordinates.map((c) => mercatorOf(c.latitude));
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const south = Math.min(...mercators);
  const north = Math.max(...mercators);

  const boxLeft = frame.centerX - frame.innerWidth / 2 + extraPadding.left;
  const boxTop = frame.centerY - frame.innerHeight / 2 + extraPadding.top;
  const boxWidth = Math.max(1, frame.innerWidth - extraPadding.left - extraPadding.right);
  const boxHeight = Math.max(1, frame.innerHeight - extraPadding.top - extraPadding.bottom);

  let scale = Math.min(boxWidth / (east - west), boxHeight / (north - south));
  if (!Number.isFinite(scale)) scale = fallbackScale;
  scale = Math.min(scale, MAX_SCALE);

  // The middle of the points sits in the middle of the box; the camera's
  // centre is the middle of the frame.
  const boxCenterX = boxLeft + boxWidth / 2;
  const boxCenterY = boxTop + boxHeight / 2;
  return {
    lambda: (west + east) / 2 + (frame.centerX - boxCenterX) / scale,
    mercator: (south + north) / 2 - (frame.centerY - boxCenterY) / scale,
    scale,
  };
}

/** Screen position of `point` when `region` is shown in a view of `size`. */
export function project(
  point: LatLng,
  region: Region,
  size: Size,
  padding?: Partial<EdgePadding>,
): ScreenPoint {
  const frame = makeFrame(size, padding);
  const { x, y } = toScreen(point, cameraForRegion(region, frame), frame);
  return { x, y };
}

/** The coordinate drawn at `point` when `region` is shown in a view of `size`. */
export function unproject(
  point: ScreenPoint,
  region: Region,
  size: Size,
  padding?: Partial<EdgePadding>,
): LatLng {
  const frame = makeFrame(size, padding);
  return fromScreen(point, cameraForRegion(region, frame), frame);
}

/** About a street's length across, for a lone point. */
const SINGLE_POINT_SPAN = 0.01 * RAD;

/**
 * The region that shows every coordinate inside `size` minus `padding`.
 * A lone point (or several on one spot) gets a street-level region.
 */
export function regionForCoordinates(
  coordinates: LatLng[],
  size: Size,
  padding?: Partial<EdgePadding>,
): Region {
  const frame = makeFrame(size, padding);
  const camera = fitCamera(coordinates, frame, ZERO_PADDING, frame.innerWidth / SINGLE_POINT_SPAN);
  return regionForCamera(camera, frame);
}
