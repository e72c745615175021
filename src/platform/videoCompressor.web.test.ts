/*
 * Compresses a placed fake clip through the browser's `compressVideo` and checks the returned
 * address, the conversion settings and the files left behind. The outcomes fall into three groups:
 * a new smaller file, the original address handed back, or a rejection that leaves only the source
 * file. Clip properties and the media controls choose the outcome, and both stores are reset after
 * each test.
 */
import { fileSystemControl, readFile, writeFile } from './fileSystem.web';
import { fakeClip, mediaControl, type FakeClip } from './mediabunny.testSupport';
import { compressVideo, type CompressOptions } from './videoCompressor.web';

jest.mock(
  './generated/mediabunny',
  () => jest.requireActual('./mediabunny.testSupport').fakeMediabunny,
);

/**
 * The address form of the path that `placed` writes to; the two must name the same file.
 */
const CLIP = 'file:///cache/uploadVideo1.mp4';
const low = (startTime: number, endTime: number): CompressOptions => ({
  startTime,
  endTime,
  quality: 'low',
  orientation: 0,
});

// A phone camera's clip: 1280×720 at 2.2 Mbit/s.
const CAMERA: FakeClip = { duration: 60, width: 1280, height: 720, bitRate: 2_200_000 };

/**
 * `bytes` sets the source's size, which is weighed against the 15 bytes of "converted bytes":
 * 10,000 lets the new file win, "tiny" makes it lose.
 */
const placed = (clip: FakeClip, bytes?: string) =>
  writeFile('/cache/uploadVideo1.mp4', fakeClip(clip, bytes));

/**
 * Files are looked up by plain path, so the scheme is taken off the address first.
 */
async function madeFile(address: string): Promise<string> {
  const file = readFile(address.replace('file://', ''));
  expect(file).toBeInstanceOf(Blob);
  return (file as Blob).text();
}

afterEach(() => {
  fileSystemControl.reset();
  mediaControl.reset();
});

describe('compressVideo in the browser', () => {
  // The longer side comes down to 640 and the other follows: 1080×1920 gives 360×640. For 1001×333
  // the height works out at about 212.9 and must end at the even 212, not 213.
  it.each([
    ['a landscape clip', 1280, 720, { width: 640, height: 360 }],
    ['a portrait clip', 1080, 1920, { width: 360, height: 640 }],
    ['an odd-sized clip', 1001, 333, { width: 640, height: 212 }],
  ])(
    'makes %s an H.264 file of at most 640 px at 800 kbit/s, keeping its sound',
    async (_name, width, height, size) => {
      placed({ ...CAMERA, width, height, audio: 'kept' }, 'x'.repeat(10_000));
      const heard: number[] = [];

      const address = await compressVideo(CLIP, low(0, 60), (progress) => heard.push(progress));

      expect(address).not.toBe(CLIP);
      expect(await madeFile(address)).toBe('converted bytes');
      const [conversion] = mediaControl.conversions;
      expect(conversion.options.trim).toEqual({ start: 0, end: 60 });
      expect(conversion.options.video).toMatchObject({
        codec: 'avc',
        ...size,
        forceTranscode: true,
        quality: { options: { bitrate: 800_000 } },
      });
      // The sound is left to the library, which copies it.
      expect(conversion.options.audio).toBeUndefined();
      // The exact list is compared, so a repeated final 1 would fail as well.
      expect(heard).toEqual([0.5, 1]);
    },
  );

  it('honours the stretch, cutting one that runs past the end', async () => {
    placed(CAMERA, 'x'.repeat(10_000));

    await compressVideo(CLIP, low(5, 61));

    expect(mediaControl.conversions[0].options.trim).toEqual({ start: 5, end: 60 });
  });

  // Each arrangement is a function because it must run inside its own test; done while the table
  // is built, it would be wiped by the reset after an earlier test.
  it.each([
    ['it is already as small', () => placed({ duration: 60, width: 160, height: 120 })],
    ['the browser has no H.264 encoder', () => ((mediaControl.encodes = false), placed(CAMERA))],
    ['its sound would be lost', () => placed({ ...CAMERA, audio: 'lost' })],
    ['the result is no smaller', () => placed(CAMERA, 'tiny')],
  ])('hands the clip on as it is when %s', async (_name, arrange) => {
    arrange();
    const heard: number[] = [];

    expect(await compressVideo(CLIP, low(0, 60), (progress) => heard.push(progress))).toBe(CLIP);
    expect(heard.at(-1)).toBe(1);
    expect(fileSystemControl.files()).toEqual(['/cache/uploadVideo1.mp4']);
  });

  // Handing on the original would upload all 60 seconds, so the stretch is copied instead; the
  // undefined video options mean no encoding was asked for.
  it('copies out a part of a clip it cannot make smaller', async () => {
    mediaControl.encodes = false;
    placed(CAMERA);

    const address = await compressVideo(CLIP, low(10, 20));

    expect(await madeFile(address)).toBe('converted bytes');
    expect(mediaControl.conversions.map(({ options }) => [options.trim, options.video])).toEqual([
      [{ start: 10, end: 20 }, undefined],
    ]);
  });

  // Unlike a clip that merely cannot shrink, a broken one must reject and not fall back to the
  // original address.
  it.each([
    ['a file that is not a video', { readable: false, duration: 0 }],
    ['a truncated file', { duration: 31, declared: 60 }],
    ['a file without a picture', { video: false, duration: 60 }],
  ])('fails %s, making no file', async (_name, clip) => {
    placed(clip);

    await expect(compressVideo(CLIP, low(0, 60))).rejects.toThrow();
    expect(fileSystemControl.files()).toEqual(['/cache/uploadVideo1.mp4']);
  });

  it('fails when the encoder breaks off, making no file', async () => {
    placed(CAMERA, 'x'.repeat(10_000));
    mediaControl.failure = new Error('The encoder broke');

    await expect(compressVideo(CLIP, low(0, 60))).rejects.toThrow('The encoder broke');
    expect(fileSystemControl.files()).toEqual(['/cache/uploadVideo1.mp4']);
  });
});
