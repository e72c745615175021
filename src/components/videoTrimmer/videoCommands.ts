import * as files from '../../platform/fileSystem';
import { isIOS } from '../../platform/platformBranch';

// The ffmpeg command texts of the trimmer and a few file helpers. Paths go
// in quoted so that a blank or a quote in a file name stays part of the name.

/** A path as one argument: in double quotes, with `\` and `"` escaped. */
export function quotePath(path: string): string {
  return '"' + path.replace(/[\\"]/g, '\\$&') + '"';
}

/**
 * The shortest decimal that reads back as `n`, never in exponent form:
 * ffmpeg's option parser would not take 1e-7 as a time.
 */
export function formatNumber(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  // Where the decimal point falls within `digits`.
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function trimVideo(input: string, start: number, end: number, output: string): string {
  return `-i ${quotePath(input)} -ss ${formatNumber(start)} -to ${formatNumber(end)} -c:v copy -c:a copy ${quotePath(output)} -y`;
}

// Ten pictures spread over the video. A length that is missing, zero or not
// finite (a picker that reported none) would make the rate Infinity, NaN or
// 0, which ffmpeg refuses: such a video is taken as one second long.
function tenFramesRate(length: number): string {
  const seconds = Number.isFinite(length) && length > 0 ? length : 1;
  return formatNumber(10 / seconds);
}

/** The frame pictures of the trimmer's strip, made the way each platform copes best. */
export function trimThumbnailCommand(
  platform: 'ios' | 'android',
  input: string,
  prefix: string,
  videoTime: number,
): string {
  const pictures = quotePath(`${prefix}_thumb_%01d.jpg`);
  if (platform === 'ios') {
    return `-y -i ${quotePath(input)} -frames 10 -q:v 1 -vf scale=90:-1,tile=9x1 ${pictures}`;
  }
  return `-i ${quotePath(input)} -vf fps=${tenFramesRate(videoTime)},scale=90:-1 -preset ultrafast ${pictures} -y`;
}

export function thumbnailGenerate(input: string, prefix: string, length: number): string {
  return `-i ${quotePath(input)} -vf fps=${tenFramesRate(length)},scale=90:-1 -preset veryfast ${quotePath(`${prefix}_thumb_%01d.jpg`)}`;
}

export function extractFrame(input: string, base: string, time: number): string {
  return `-i ${quotePath(input)} -vframes 1 -an -s 300x320 -ss ${formatNumber(time)} -preset veryfast ${quotePath(`${base}.jpg`)}`;
}

export function extractFrameWidthSize(
  input: string,
  base: string,
  width: number,
  height: number,
  time: number,
): string {
  return `-i ${quotePath(input)} -vframes 1 -an -s ${formatNumber(width)}x${formatNumber(height)} -ss ${formatNumber(time)} -preset veryfast ${quotePath(`${base}.jpg`)}`;
}

export function cutVideo(input: string, output: string, start: number, duration: number): string {
  return `-i ${quotePath(input)} -ss ${formatNumber(start)} -t ${formatNumber(duration)} ${quotePath(output)}`;
}

/** Pieces of 15 seconds, numbered from 00. */
export function splitVideo(input: string, base: string): string {
  return `-i ${quotePath(input)} -c copy -map 0 -f segment -segment_time 15  -reset_timestamps 1 ${quotePath(`${base}_%02d.mp4`)}`;
}

/**
 * Re-encodes through a complex filter graph, quickly and small, keeping the
 * sound as it is. `audio` holds the options that pick the sound (for
 * instance "-map 0:a?"); empty leaves ffmpeg's own choice.
 */
export function applyEffectToVideo(
  input: string,
  base: string,
  filterGraph: string,
  audio: string,
): string {
  const audioOptions = audio === '' ? '' : ` ${audio}`;
  return `-y -i ${quotePath(input)} -filter_complex ${quotePath(filterGraph)}${audioOptions} -c:v libx264 -crf 28.0 -preset ultrafast -tune fastdecode -pix_fmt yuv420p -c:a copy ${quotePath(`${base}_01.mp4`)}`;
}

export function getMediaDimensions(input: string): void {
  void input;
}

/** Removes a file; a missing file or a refusal is no concern of the caller. */
export async function deleteFile(path: string): Promise<void> {
  try {
    await files.deleteFile(path);
  } catch {
    // Nothing to do: the file is gone or was never written.
  }
}

export function androidAssetPath(name: string): string {
  return `${files.cachesDirectory}/${name}`;
}

export function iosAssetPath(name: string): string {
  return `${files.temporaryDirectory}/${name}`;
}

export function assetPath(name: string): string {
  return isIOS() ? iosAssetPath(name) : androidAssetPath(name);
}

// iOS reads bundled files where they are; Android's assets must be copied out first.
export async function assetToFile(name: string): Promise<string> {
  const path = assetPath(name);
  if (!isIOS()) await files.copyBundledAsset(name, path);
  return path;
}

export async function copyFile(source: string, extension: string): Promise<string> {
  const path = assetPath(`tempFile${Date.now()}.${extension}`);
  if (!isIOS()) await files.copyFile(source, path);
  return path;
}

/**
 * Copies a photo-library picture out at its full size; `extension` is not
 * used. Rejects when the copy fails: the path would name no file.
 */
export async function copyFileIos(address: string, extension: string): Promise<string> {
  void extension;
  const path = `${files.temporaryDirectory}/${Math.random().toString(36).slice(2)}.jpg`;
  try {
    await files.copyFile(address, path);
  } catch {
    throw new Error('The picture could not be copied');
  }
  return path;
}
