import { writeFile } from './fileSystem.web';
import type { CommandResult } from './videoCommands';

// The browser has no ffmpeg. The two commands the trimmer runs are carried
// out with what the page has: frame pictures come from a <video> drawn onto
// a <canvas>, and a trim copies the stretch's packets into a new MP4 (with
// the media library, fetched when the first trim starts). Every other
// command fails.

export type { CommandResult };

export const CANCELLED_RETURN_CODE = 255;

const UNSUPPORTED: CommandResult = {
  returnCode: 1,
  output: 'This command does not run in the browser',
};

const FRAME_COUNT = 10;
const FRAME_WIDTH = 90;

const CANCELLED: CommandResult = { returnCode: CANCELLED_RETURN_CODE };

/** The media library's part of the app, in a file of its own: fetched at its first use. */
export const clipMedia = () => import('./clipMedia.web');

type Run = { signal: AbortSignal; cancel: () => void; stopped: Promise<undefined> };

const running = new Set<Run>();

function startRun(): Run {
  const controller = new AbortController();
  const stopped = new Promise<undefined>((resolve) =>
    controller.signal.addEventListener('abort', () => resolve(undefined)),
  );
  return { signal: controller.signal, cancel: () => controller.abort(), stopped };
}

// A cancelled run ends at once, whatever it was waiting for.
const untilStopped = <T>(run: Run, work: Promise<T>): Promise<T | undefined> =>
  Promise.race([work, run.stopped]);

const failure = (error: unknown): CommandResult => ({
  returnCode: 1,
  output: error instanceof Error ? error.message : String(error),
});

// ffmpeg's own reading of a command text: blanks split arguments, double
// quotes keep them together, a backslash takes the next character as it is.
export function splitArguments(text: string): string[] {
  const args: string[] = [];
  let current = '';
  let started = false;
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '\\' && i + 1 < text.length) {
      current += text[i + 1];
      started = true;
      i += 1;
    } else if (char === '"') {
      quoted = !quoted;
      started = true;
    } else if (char === ' ' && !quoted) {
      if (started) args.push(current);
      current = '';
      started = false;
    } else {
      current += char;
      started = true;
    }
  }
  if (started) args.push(current);
  return args;
}

function valueAfter(args: string[], option: string): string | undefined {
  const at = args.indexOf(option);
  return at >= 0 ? args[at + 1] : undefined;
}

function once(target: EventTarget, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      reject(new Error(`The video could not be read (${event})`));
    };
    target.addEventListener(event, done);
    target.addEventListener('error', failed);
  });
}

async function readFrames(source: string, run: Run): Promise<string[] | undefined> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  const loaded = once(video, 'loadeddata');
  video.src = source;
  try {
    await loaded;
    const duration = video.duration;
    if (!Number.isFinite(duration) || duration <= 0) throw new Error('The video has no length');
    const canvas = document.createElement('canvas');
    canvas.width = FRAME_WIDTH;
    canvas.height =
      video.videoWidth > 0
        ? Math.round((FRAME_WIDTH * video.videoHeight) / video.videoWidth)
        : FRAME_WIDTH;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    const frames: string[] = [];
    for (let n = 0; n < FRAME_COUNT; n += 1) {
      if (run.signal.aborted) return undefined;
      // One picture from the middle of each tenth, as ffmpeg's fps filter spreads them.
      const seeked = once(video, 'seeked');
      video.currentTime = (duration * (n + 0.5)) / FRAME_COUNT;
      await seeked;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      frames.push(canvas.toDataURL('image/jpeg'));
    }
    return frames;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

async function makeThumbnails(args: string[], run: Run): Promise<CommandResult> {
  const input = valueAfter(args, '-i');
  const pattern = args.find((arg) => arg.includes('%01d'));
  if (input === undefined || pattern === undefined) return UNSUPPORTED;
  try {
    const frames = await untilStopped(run, readFrames(input, run));
    if (run.signal.aborted || frames === undefined) return CANCELLED;
    frames.forEach((frame, n) => writeFile(pattern.replace('%01d', String(n + 1)), frame));
    return { returnCode: 0 };
  } catch (error) {
    return failure(error);
  }
}

// The trim's work, command text and all, is in the media file.
async function cutStretch(args: string[], run: Run): Promise<CommandResult> {
  try {
    const cut = clipMedia().then((media) => media.cutStretch(args, run.signal));
    return (await untilStopped(run, cut)) ?? CANCELLED;
  } catch (error) {
    return run.signal.aborted ? CANCELLED : failure(error);
  }
}

async function tracked(work: (run: Run) => Promise<CommandResult>): Promise<CommandResult> {
  const run = startRun();
  running.add(run);
  try {
    return await work(run);
  } finally {
    running.delete(run);
  }
}

export async function runCommand(text: string): Promise<CommandResult> {
  const args = splitArguments(text);
  if (args.includes('-ss') && args.includes('-to') && valueAfter(args, '-c:v') === 'copy') {
    return tracked((run) => cutStretch(args, run));
  }
  if (args.includes('-vf') && args.some((arg) => arg.includes('_thumb_%01d'))) {
    return tracked((run) => makeThumbnails(args, run));
  }
  return UNSUPPORTED;
}

export function cancelAll(): void {
  running.forEach((run) => run.cancel());
}
