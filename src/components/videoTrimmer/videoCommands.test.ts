/*
 * Pins the exact ffmpeg command texts and the behaviour of the file helpers beside them. The
 * builders are pure, so their results are compared as whole strings; the helpers run against the
 * in-memory file system that `fileSystemControl` fills and lists. Tests choose the platform by
 * assigning `Platform.OS`, and the hook after each test undoes that, the stored files and any
 * spies, so no case depends on the one before.
 */
import { Platform } from 'react-native';

import { fileSystemControl } from '../../platform/fileSystem';
import {
  androidAssetPath,
  applyEffectToVideo,
  assetPath,
  assetToFile,
  copyFile,
  copyFileIos,
  cutVideo,
  deleteFile,
  extractFrame,
  extractFrameWidthSize,
  formatNumber,
  quotePath,
  splitVideo,
  thumbnailGenerate,
  trimThumbnailCommand,
  trimVideo,
} from './videoCommands';

afterEach(() => {
  jest.restoreAllMocks();
  fileSystemControl.reset();
  // A plain assignment is not a mock, so `restoreAllMocks` does not undo it; iOS is the platform
  // each test starts from.
  Platform.OS = 'ios';
});

describe('command texts', () => {
  // The third case also covers fractions and escaping inside a full command. In the frame strips a
  // length of 64 gives 10 / 64 = 0.15625 pictures a second on Android, while the iOS text does not
  // use the length at all.
  it.each([
    [
      'the trim',
      trimVideo('/a/in.mp4', 10, 70, '/c/out.mp4'),
      '-i "/a/in.mp4" -ss 10 -to 70 -c:v copy -c:a copy "/c/out.mp4" -y',
    ],
    [
      'the trim from the start',
      trimVideo('/a/in.mp4', 0, 60, '/c/out.mp4'),
      '-i "/a/in.mp4" -ss 0 -to 60 -c:v copy -c:a copy "/c/out.mp4" -y',
    ],
    [
      'the trim of a name with a blank and quotes',
      trimVideo('/a/my "x".mp4', 1.5, 61.5, '/c/o\\ut.mp4'),
      '-i "/a/my \\"x\\".mp4" -ss 1.5 -to 61.5 -c:v copy -c:a copy "/c/o\\\\ut.mp4" -y',
    ],
    [
      "Android's frame strip",
      trimThumbnailCommand('android', '/a/in.mp4', '/cache/17', 64),
      '-i "/a/in.mp4" -vf fps=0.15625,scale=90:-1 -preset ultrafast "/cache/17_thumb_%01d.jpg" -y',
    ],
    [
      "iOS's frame strip",
      trimThumbnailCommand('ios', '/a/in.mp4', '/tmp/17', 64),
      '-y -i "/a/in.mp4" -frames 10 -q:v 1 -vf scale=90:-1,tile=9x1 "/tmp/17_thumb_%01d.jpg"',
    ],
    [
      'the frame pictures',
      thumbnailGenerate('/a/in.mp4', '/p/x', 80),
      '-i "/a/in.mp4" -vf fps=0.125,scale=90:-1 -preset veryfast "/p/x_thumb_%01d.jpg"',
    ],
    [
      'one frame',
      extractFrame('/a/in.mp4', '/p/f', 3),
      '-i "/a/in.mp4" -vframes 1 -an -s 300x320 -ss 3 -preset veryfast "/p/f.jpg"',
    ],
    [
      'one frame of a size',
      extractFrameWidthSize('/a/in.mp4', '/p/f', 640, 360, 2.5),
      '-i "/a/in.mp4" -vframes 1 -an -s 640x360 -ss 2.5 -preset veryfast "/p/f.jpg"',
    ],
    [
      'a cut',
      cutVideo('/a/in.mp4', '/p/cut.mp4', 5, 20),
      '-i "/a/in.mp4" -ss 5 -t 20 "/p/cut.mp4"',
    ],
    [
      'the split into pieces',
      splitVideo('/a/in.mp4', '/p/part'),
      '-i "/a/in.mp4" -c copy -map 0 -f segment -segment_time 15  -reset_timestamps 1 "/p/part_%02d.mp4"',
    ],
    [
      'an effect',
      applyEffectToVideo('/a/in.mp4', '/p/fx', '[0:v]hue=s=0', '-map 0:a?'),
      '-y -i "/a/in.mp4" -filter_complex "[0:v]hue=s=0" -map 0:a? -c:v libx264 -crf 28.0 -preset ultrafast -tune fastdecode -pix_fmt yuv420p -c:a copy "/p/fx_01.mp4"',
    ],
  ])('builds %s', (_name, text, expected) => {
    // The whole text is compared, so the order of options and even the double blank in the split
    // command count.
    expect(text).toBe(expected);
  });

  it('keeps a path whole and escapes what would end or bend the quotes', () => {
    expect(quotePath('/a/my "x".mp4')).toBe('"/a/my \\"x\\".mp4"');
    // The input is `C:\clips\"`. Each backslash is doubled and the quote gets one of its own; were
    // the backslash left alone, it would pair with the quote's escape and the argument would end
    // early.
    expect(quotePath('C:\\clips\\"')).toBe('"C:\\\\clips\\\\\\""');
  });
});

describe('formatNumber', () => {
  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent. For 1.5e-7 the digits
  // are 15 and the point falls at 1 - 7 = -6, so six zeros go between the point and 15. For
  // 1.2345e25 the point falls at 26, so 21 zeros follow the five digits.
  it.each([
    [60, '60'],
    [10 / 64, '0.15625'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
  ])('writes %p as %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // Includes the smallest and the largest positive doubles, where the most zeros have to be
  // written out.
  it.each([10 / 3, 10 / 7e9, 5e-324, 1.7976931348623157e308, 123456789.123])(
    'writes %p without an exponent and reads back the same number',
    (value) => {
      const text = formatNumber(value);
      expect(text).not.toMatch(/e/i);
      // Reading the text back must give the identical number, which shows that no digit was lost
      // or moved.
      expect(Number(text)).toBe(value);
    },
  );
});

describe('file helpers', () => {
  it('deleteFile completes for a path that does not exist', async () => {
    // Callers may delete a picture without first checking that it was ever written.
    await expect(deleteFile('/cache/never-written.jpg')).resolves.toBeUndefined();
  });

  it('deleteFile removes a file that exists', async () => {
    fileSystemControl.put('/cache/1_thumb_1.jpg');
    await deleteFile('/cache/1_thumb_1.jpg');
    expect(fileSystemControl.files()).toEqual([]);
  });

  it('androidAssetPath joins the caches folder and the name with one "/"', () => {
    expect(androidAssetPath('clip.mp4')).toBe('/cache/clip.mp4');
  });

  // The web case shows that whatever is not iOS takes the caches folder.
  it.each([
    ['ios', '/tmp/clip.mp4'],
    ['android', '/cache/clip.mp4'],
    ['web', '/cache/clip.mp4'],
  ] as const)('assetPath on %s is %s', (os, expected) => {
    Platform.OS = os;
    expect(assetPath('clip.mp4')).toBe(expected);
  });

  // On iOS the path is answered but nothing is written, hence the empty list.
  it.each([
    ['android', ['/cache/logo.png']],
    ['ios', []],
  ] as const)('assetToFile on %s copies %p out of the app', async (os, written) => {
    Platform.OS = os;
    const path = await assetToFile('logo.png');
    expect(path).toBe(os === 'ios' ? '/tmp/logo.png' : '/cache/logo.png');
    expect(fileSystemControl.files()).toEqual(written);
  });

  it('copyFile copies to a fresh temp file on Android only', async () => {
    // The file name holds the current time, so the clock is held still to make both paths
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    fileSystemControl.put('/photos/a.jpg', 'picture');

    Platform.OS = 'android';
    expect(await copyFile('/photos/a.jpg', 'jpg')).toBe('/cache/tempFile1700000000000.jpg');
    Platform.OS = 'ios';
    expect(await copyFile('/photos/a.jpg', 'jpg')).toBe('/tmp/tempFile1700000000000.jpg');

    // The second call left no file in `/tmp`: on iOS `copyFile` only names a path.
    expect(fileSystemControl.files()).toEqual([
      '/photos/a.jpg',
      '/cache/tempFile1700000000000.jpg',
    ]);
  });
});

describe('the frame strip of a video without a usable length', () => {
  // Unguarded, 10 / length would give Infinity for zero, NaN for a missing length, 0 for an
  // endless one and -2.5 for -4. Each is taken as one second instead, so the rate is 10 / 1 = 10.
  it.each([
    ['zero', 0],
    ['missing', undefined as unknown as number],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
    ['negative', -4],
  ])('asks for ten pictures a second when the length is %s', (_case, length) => {
    // Only the Android strip is built here, since the iOS command has no fps option.
    const commands = [
      trimThumbnailCommand('android', '/a/in.mp4', '/cache/17', length),
      thumbnailGenerate('/a/in.mp4', '/p/x', length),
    ];

    for (const command of commands) {
      expect(command).toContain('fps=10,');
      expect(command).not.toMatch(/Infinity|NaN|fps=0[,.]/);
    }
  });
});

describe('copyFileIos', () => {
  it('answers the path of the copy', async () => {
    fileSystemControl.put('/photos/a.jpg', 'picture');

    const path = await copyFileIos('/photos/a.jpg', 'jpg');

    // The name is random, so only its shape can be checked. The ending is `.jpg` whatever
    // extension is passed.
    expect(path).toMatch(/^\/tmp\/[a-z0-9]+\.jpg$/);
    expect(fileSystemControl.files()).toContain(path);
  });

  it('fails when the picture could not be copied, rather than name a missing file', async () => {
    await expect(copyFileIos('/photos/gone.jpg', 'jpg')).rejects.toThrow(
      'The picture could not be copied',
    );
    // The rejection must not leave an empty or partial copy behind either.
    expect(fileSystemControl.files()).toEqual([]);
  });
});
