import {
  BlobSource,
  BufferTarget,
  canEncodeVideo,
  Conversion,
  Input,
  MATROSKA,
  MP4,
  Mp4OutputFormat,
  Output,
  QTFF,
  Quality,
  WEBM,
  type ConversionOptions,
  type InputVideoTrack,
} from './generated/mediabunny';

import { cachesDirectory, readFile, writeFile } from './fileSystem.web';
import type { CommandResult } from './videoCommands';
import type { CompressOptions } from './videoCompressor';

// The browser's clip work, done with mediabunny over WebCodecs. Only the
// video doors load this module, when a trim or a compression starts, so the
// library stays out of the files the first screen needs.
//
// A trim copies the stretch's packets as they are. A "low" compression
// re-encodes the stretch to H.264 in MP4, at most LOW_LONG_SIDE pixels on the
// longer side at LOW_VIDEO_BIT_RATE, copying the sound; the other qualities
// keep the picture. A clip that is already as small, or a browser without an
// H.264 encoder (no WebCodecs, not a secure context), is handed on as it is,
// only cut to the stretch. A file that is not a readable video fails.

export type Stretch = { start: number; end: number };

/** The picture a "low" compression makes: the longer side at most this many pixels. */
export const LOW_LONG_SIDE = 640;
/** Its H.264 video bit rate, in bits per second. */
export const LOW_VIDEO_BIT_RATE = 800_000;

// A file whose packets end this much before its header's length has lost its tail.
const TRUNCATION_LEEWAY_SECONDS = 0.5;
// Stretches this close to the clip's own ends take all of it.
const WHOLE_LEEWAY_SECONDS = 0.05;

/**
 * The file behind an address: one of the app's in-memory files (by its path
 * or its file:// address) or a browser address (blob:, data:, http:).
 */
export async function clipBlob(address: string): Promise<Blob> {
  const stored = readFile(address.replace(/^file:\/\//, ''));
  if (stored instanceof Blob) return stored;
  const response = await fetch(typeof stored === 'string' ? stored : address);
  if (!response.ok) throw new Error(`The video could not be read (${response.status})`);
  return response.blob();
}

type OpenClip = {
  input: Input;
  video: InputVideoTrack;
  /**
   * Where the clip's shown part starts and its last packet ends, in seconds.
   * Packets before 0 are not shown (a copied stretch's lead-in from its key frame).
   */
  first: number;
  duration: number;
};

async function openClip(source: Blob): Promise<OpenClip> {
  const input = new Input({ source: new BlobSource(source), formats: [MP4, QTFF, WEBM, MATROSKA] });
  if (!(await input.canRead())) throw new Error('The file is not a video the browser can read');
  const video = await input.getPrimaryVideoTrack();
  if (!video) throw new Error('The file holds no video');
  const duration = await input.computeDuration();
  const declared = await input.getDurationFromMetadata();
  if (declared !== null && duration < declared - TRUNCATION_LEEWAY_SECONDS) {
    throw new Error('The video file is incomplete');
  }
  return { input, video, first: Math.max(0, await input.getFirstTimestamp()), duration };
}

// The part of `stretch` that the clip holds; a stretch past the end is cut there.
function within(clip: OpenClip, { start, end }: Stretch): Stretch {
  const from = Math.max(start, clip.first);
  const to = Math.min(end, clip.duration);
  if (from >= clip.duration) throw new Error('The stretch starts after the video ends');
  if (!(to > from)) throw new Error('The stretch is empty');
  return { start: from, end: to };
}

const isWhole = (clip: OpenClip, { start, end }: Stretch) =>
  start <= clip.first + WHOLE_LEEWAY_SECONDS && end >= clip.duration - WHOLE_LEEWAY_SECONDS;

function stopWith(signal: AbortSignal | undefined, conversion: Conversion): () => void {
  const cancel = () => void conversion.cancel();
  signal?.addEventListener('abort', cancel);
  return () => signal?.removeEventListener('abort', cancel);
}

function throwIfStopped(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new Error('Cancelled');
}

type Prepared = { conversion: Conversion; output: Output<Mp4OutputFormat, BufferTarget> };

// One conversion into an MP4 in memory, ready to run: it must keep a video.
async function prepare(options: Omit<ConversionOptions, 'output'>): Promise<Prepared> {
  const output = new Output({
    format: new Mp4OutputFormat({ fastStart: 'in-memory' }),
    target: new BufferTarget(),
  });
  const conversion = await Conversion.init({ ...options, output, showWarnings: false });
  if (!conversion.isValid || !conversion.utilizedTracks.some((track) => track.type === 'video')) {
    throw new Error('The video cannot be written as MP4 here');
  }
  return { conversion, output };
}

// The file exists only once the run has ended whole.
async function run(
  { conversion, output }: Prepared,
  signal?: AbortSignal,
  onProgress?: (progress: number) => void,
): Promise<Blob> {
  throwIfStopped(signal);
  if (onProgress) conversion.onProgress = (progress) => onProgress(progress);
  const release = stopWith(signal, conversion);
  try {
    await conversion.execute();
  } finally {
    release();
  }
  const buffer = output.target.buffer;
  if (!buffer || buffer.byteLength === 0) throw new Error('Nothing was written');
  return new Blob([buffer], { type: 'video/mp4' });
}

/**
 * The stretch as a new MP4, its packets copied as they are. The copy starts
 * at the key frame at or before `start`; the file's edit list makes players
 * begin at `start` itself.
 */
export async function copyStretch(
  source: Blob,
  stretch: Stretch,
  signal?: AbortSignal,
): Promise<Blob> {
  const clip = await openClip(source);
  throwIfStopped(signal);
  return run(await prepare({ input: clip.input, trim: within(clip, stretch) }), signal);
}

const valueAfter = (args: string[], option: string) => {
  const at = args.indexOf(option);
  return at >= 0 ? args[at + 1] : undefined;
};

/**
 * Carries out the trimmer's `-i <in> -ss <start> -to <end> -c:v copy -c:a
 * copy <out> -y`, as ffmpeg's arguments. The output is written only once the
 * whole stretch is in it; anything else throws.
 */
export async function cutStretch(args: string[], signal: AbortSignal): Promise<CommandResult> {
  const input = valueAfter(args, '-i');
  const start = Number(valueAfter(args, '-ss'));
  const end = Number(valueAfter(args, '-to'));
  const output = args.filter((arg) => arg !== '-y').at(-1);
  if (input === undefined || output === undefined || !Number.isFinite(start + end)) {
    throw new Error('The trim names no input, output or stretch');
  }
  const clip = await copyStretch(await clipBlob(input), { start, end }, signal);
  throwIfStopped(signal);
  writeFile(output, clip);
  return { returnCode: 0 };
}

// The size a "low" compression draws at: the longer side cut to LOW_LONG_SIDE,
// both sides even, as H.264 wants them.
export function lowSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, LOW_LONG_SIDE / Math.max(width, height));
  const even = (side: number) => Math.max(2, 2 * Math.round((side * scale) / 2));
  return { width: even(width), height: even(height) };
}

/**
 * The stretch re-encoded to H.264 at the "low" size and bit rate, with its
 * sound copied. Undefined when the whole clip is the best there is to send:
 * no re-encoding was asked for, the clip is already as small, this browser
 * cannot encode H.264, or its sound would be lost. A part of a clip is then
 * copied out as it is.
 */
export async function compressStretch(
  source: Blob,
  stretch: Stretch,
  { reencode, onProgress }: { reencode: boolean; onProgress?: (progress: number) => void },
): Promise<Blob | undefined> {
  const clip = await openClip(source);
  const range = within(clip, stretch);
  const whole = isWhole(clip, range);
  const asItIs = async () =>
    whole ? undefined : run(await prepare({ input: clip.input, trim: range }));
  if (!reencode) return asItIs();

  const { displayWidth, displayHeight } = clip.video;
  const size = lowSize(displayWidth, displayHeight);
  const quality = new Quality({ bitrate: LOW_VIDEO_BIT_RATE });
  const { averageBitrate } = await clip.video.computePacketStats(300);
  const smallAlready =
    size.width === displayWidth &&
    size.height === displayHeight &&
    averageBitrate <= LOW_VIDEO_BIT_RATE;
  if (smallAlready || !(await canEncodeVideo('avc', { ...size, quality }))) return asItIs();

  const encode = await prepare({
    input: clip.input,
    trim: range,
    video: { codec: 'avc', ...size, fit: 'fill', quality, forceTranscode: true },
  });
  // A sound the browser could neither copy nor encode is worth more than the bytes saved.
  if (encode.conversion.discardedTracks.some((dropped) => dropped.track.type === 'audio')) {
    await encode.conversion.cancel();
    return asItIs();
  }
  const file = await run(encode, undefined, onProgress);
  return whole && file.size >= source.size ? undefined : file;
}

let made = 0;

/** The address of the file to upload in place of `uri`; `onProgress` hears 0 to 1. */
export async function compressVideo(
  uri: string,
  options: CompressOptions,
  onProgress?: (progress: number) => void,
): Promise<string> {
  const compressed = await compressStretch(
    await clipBlob(uri),
    { start: options.startTime, end: options.endTime },
    { reencode: options.quality === 'low', onProgress },
  );
  onProgress?.(1);
  if (compressed === undefined) return uri;
  made += 1;
  const path = `${cachesDirectory}/compressed-${Date.now()}-${made}.mp4`;
  writeFile(path, compressed);
  return `file://${path}`;
}
