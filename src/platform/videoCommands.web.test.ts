/*
 * Sends command texts, mostly built by the trimmer's own builders, through the browser runner and
 * checks the return code, the files left behind and the conversions the fake media library
 * recorded. Page fetches, the <video>, the <canvas> and the media library are all replaced, so no
 * real picture is ever decoded. The tests share the file store, the media controls, the address
 * map and one canvas; a hook after each test resets all but the canvas. A trim test first places
 * its source clip, then runs the command, then reads the output path.
 */
import {
  quotePath,
  trimThumbnailCommand,
  trimVideo,
} from '../components/videoTrimmer/videoCommands';
import { fileSystemControl, readFile, writeFile } from './fileSystem.web';
import { fakeClip, mediaControl } from './mediabunny.testSupport';
import { CANCELLED_RETURN_CODE, cancelAll, runCommand, splitArguments } from './videoCommands.web';

// Jest lifts this call above the imports, so the factory has to load the support module itself
// instead of using an imported name.
jest.mock(
  './generated/mediabunny',
  () => jest.requireActual('./mediabunny.testSupport').fakeMediabunny,
);

// Browser addresses the page can fetch; any other answers 404.
const addresses = new Map<string, Blob>();
// Only `ok`, `status` and `blob` exist on this answer; a runner that read anything else of a
// response would break here.
global.fetch = (async (address: string) => {
  const blob = addresses.get(address);
  return { ok: blob !== undefined, status: blob ? 200 : 404, blob: async () => blob };
}) as unknown as typeof fetch;

/**
 * Gives up silently after 50 timer turns, so the expectations that follow must catch a condition
 * that never came true.
 */
const ticks = async (until: () => boolean) => {
  for (let n = 0; n < 50 && !until(); n += 1) await new Promise((done) => setTimeout(done));
};

// Just enough of a <video> and a <canvas> for the frame pictures: the video
// loads and seeks on the next tick, the canvas "draws" the time it was at.
class FakeVideo extends EventTarget {
  muted = false;
  preload = '';
  crossOrigin: string | null = null;
  /**
   * The runner takes its frame times from this length, not from the one in the command, so it has
   * to agree with the 80 the tests pass.
   */
  duration = 80;
  videoWidth = 180;
  videoHeight = 320;
  private time = 0;
  static loads = true;

  /**
   * The flag is read when the timer fires, not when the address is set, so a test must leave it
   * alone until its run has ended.
   */
  set src(_value: string) {
    setTimeout(() => this.dispatchEvent(new Event(FakeVideo.loads ? 'loadeddata' : 'error')));
  }
  get currentTime() {
    return this.time;
  }
  /**
   * The time changes at once but `seeked` comes a tick later, which makes the runner's wait before
   * drawing matter.
   */
  set currentTime(value: number) {
    this.time = value;
    setTimeout(() => this.dispatchEvent(new Event('seeked')));
  }
  /**
   * The runner calls both of these when it lets go of the video, on failure too; without them that
   * cleanup would throw.
   */
  removeAttribute() {}
  load() {}
}

/**
 * Holds the video itself, not a time: `toDataURL` reads the time when called, which is right only
 * because the runner takes each picture before the next seek.
 */
let drawn: FakeVideo | undefined;
const canvas = {
  width: 0,
  height: 0,
  getContext: () => ({ drawImage: (video: FakeVideo) => (drawn = video) }),
  toDataURL: () => `data:image/jpeg;at=${drawn?.currentTime}`,
};

beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      createElement: (name: string) => (name === 'video' ? new FakeVideo() : canvas),
    },
  });
});

afterEach(() => {
  fileSystemControl.reset();
  mediaControl.reset();
  addresses.clear();
  FakeVideo.loads = true;
});

// The neighbours `-i` and `-y` show that a quoted path neither swallows the next argument nor
// splits at its own blanks, quotes or backslashes.
describe('splitArguments', () => {
  it.each(['/a/my "x".mp4', '/a/two  blanks.mp4', 'C:\\clips\\in.mp4', '/plain.mp4'])(
    'gives back %p whole from its quoted form',
    (path) => {
      expect(splitArguments(`-i ${quotePath(path)} -y`)).toEqual(['-i', path, '-y']);
    },
  );
});

describe('the browser runner', () => {
  it('keeps ten frames spread over the video under the pictures names', async () => {
    const result = await runCommand(
      trimThumbnailCommand('android', 'blob:http://app/v', '/cache/17', 80),
    );

    expect(result.returnCode).toBe(0);
    expect(fileSystemControl.files()).toEqual(
      Array.from({ length: 10 }, (_, i) => `/cache/17_thumb_${i + 1}.jpg`),
    );
    // Each frame sits in the middle of its tenth: 80 * 0.5 / 10 = 4 for the first and 80 * 9.5 /
    // 10 = 76 for the last.
    expect(readFile('/cache/17_thumb_1.jpg')).toBe('data:image/jpeg;at=4');
    expect(readFile('/cache/17_thumb_10.jpg')).toBe('data:image/jpeg;at=76');
    // The width is fixed at 90 and the height follows the video's shape: 90 * 320 / 180 = 160.
    expect(canvas).toMatchObject({ width: 90, height: 160 });
  });

  it('fails the frames of a video that cannot be read', async () => {
    FakeVideo.loads = false;
    const result = await runCommand(trimThumbnailCommand('android', 'blob:x', '/cache/1', 80));

    expect(result.returnCode).not.toBe(0);
    expect(fileSystemControl.files()).toEqual([]);
  });

  // The run is registered before `runCommand` first waits, so a cancel on the very next line
  // already reaches it.
  it('ends a frame run as cancelled, without pictures', async () => {
    const run = runCommand(trimThumbnailCommand('android', 'blob:x', '/cache/1', 80));
    cancelAll();

    await expect(run).resolves.toEqual({ returnCode: CANCELLED_RETURN_CODE });
    // Reading goes on for a moment behind the cancelled result; this wait gives it the chance to
    // write a picture by mistake.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fileSystemControl.files()).toEqual([]);
  });

  // It has neither `-ss` with `-to` nor `-vf`, so it matches neither of the two supported shapes.
  it('fails every other command', async () => {
    const result = await runCommand('-i "/a/in.mp4" -c copy -map 0 -f segment "/p/x_%02d.mp4"');
    expect(result.returnCode).not.toBe(0);
  });
});

describe('a trim in the browser', () => {
  const OUT = '/cache/up 1.mp4';

  it.each([
    ['a browser address', 'blob:http://app/v 1'],
    ['an app file by its path', '/cache/picked.mp4'],
    ['an app file by its address', 'file:///cache/picked.mp4'],
  ])('copies the stretch out of %s into a new MP4 at the output path', async (_name, input) => {
    const source = fakeClip({ duration: 75 });
    addresses.set('blob:http://app/v 1', source);
    writeFile('/cache/picked.mp4', source);

    const result = await runCommand(trimVideo(input, 10, 70, OUT));

    expect(result).toEqual({ returnCode: 0 });
    const [conversion] = mediaControl.conversions;
    expect(conversion.options.input.source).toBe(source);
    expect(conversion.options.trim).toEqual({ start: 10, end: 70 });
    // A stream copy: nothing asks for the picture to be encoded again.
    expect(conversion.options.video).toBeUndefined();
    const written = readFile(OUT);
    expect(written).toBeInstanceOf(Blob);
    expect(await (written as Blob).text()).toBe('converted bytes');
  });

  it('cuts a stretch that runs past the end at the end', async () => {
    writeFile('/cache/in.mp4', fakeClip({ duration: 61 }));

    expect(await runCommand(trimVideo('/cache/in.mp4', 30, 90, OUT))).toEqual({ returnCode: 0 });
    expect(mediaControl.conversions[0].options.trim).toEqual({ start: 30, end: 61 });
  });

  it.each([
    ['a file that is not a video', fakeClip({ readable: false, duration: 0 }), [0, 60]],
    ['a file without a picture', fakeClip({ video: false, duration: 61 }), [0, 60]],
    ['a truncated file', fakeClip({ duration: 30, declared: 61 }), [0, 60]],
    ['a stretch that starts after the end', fakeClip({ duration: 61 }), [70, 90]],
    ['a zero-length stretch', fakeClip({ duration: 61 }), [20, 20]],
    ['a file that is gone', undefined, [0, 60]],
  ])('fails %s with a message, writing nothing', async (_name, source, [start, end]) => {
    if (source) writeFile('/cache/in.mp4', source);

    const result = await runCommand(trimVideo('/cache/in.mp4', start, end, OUT));

    expect(result.returnCode).not.toBe(0);
    expect(result.output).toEqual(expect.any(String));
    expect(readFile(OUT)).toBeUndefined();
    expect(mediaControl.conversions.filter((conversion) => conversion.executed)).toEqual([]);
  });

  it('fails a copy that breaks off, writing nothing', async () => {
    writeFile('/cache/in.mp4', fakeClip({ duration: 61 }));
    mediaControl.failure = new Error('The decoder broke');

    const result = await runCommand(trimVideo('/cache/in.mp4', 0, 60, OUT));

    expect(result).toEqual({ returnCode: 1, output: 'The decoder broke' });
    expect(readFile(OUT)).toBeUndefined();
  });

  // Waiting for a held conversion puts the cancel in the middle of the copy; the run must still
  // end while that conversion is stuck.
  it('ends a trim cancelled in the middle at once as cancelled, writing nothing', async () => {
    writeFile('/cache/in.mp4', fakeClip({ duration: 61 }));
    mediaControl.hold = true;
    const run = runCommand(trimVideo('/cache/in.mp4', 0, 60, OUT));
    await ticks(() => mediaControl.held.length > 0);

    cancelAll();

    await expect(run).resolves.toEqual({ returnCode: CANCELLED_RETURN_CODE });
    expect(mediaControl.conversions[0].cancelled).toBe(true);
    mediaControl.finishHeld();
    expect(readFile(OUT)).toBeUndefined();
  });
});
