import {
  quotePath,
  trimThumbnailCommand,
  trimVideo,
} from '../components/videoTrimmer/videoCommands';
import { fileSystemControl, readFile } from './fileSystem.web';
import { CANCELLED_RETURN_CODE, cancelAll, runCommand, splitArguments } from './videoCommands.web';

// Just enough of a <video> and a <canvas> for the frame pictures: the video
// loads and seeks on the next tick, the canvas "draws" the time it was at.
class FakeVideo extends EventTarget {
  muted = false;
  preload = '';
  crossOrigin: string | null = null;
  duration = 80;
  videoWidth = 180;
  videoHeight = 320;
  private time = 0;
  static loads = true;

  set src(_value: string) {
    setTimeout(() => this.dispatchEvent(new Event(FakeVideo.loads ? 'loadeddata' : 'error')));
  }
  get currentTime() {
    return this.time;
  }
  set currentTime(value: number) {
    this.time = value;
    setTimeout(() => this.dispatchEvent(new Event('seeked')));
  }
  removeAttribute() {}
  load() {}
}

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
  FakeVideo.loads = true;
});

describe('splitArguments', () => {
  it.each(['/a/my "x".mp4', '/a/two  blanks.mp4', 'C:\\clips\\in.mp4', '/plain.mp4'])(
    'gives back %p whole from its quoted form',
    (path) => {
      expect(splitArguments(`-i ${quotePath(path)} -y`)).toEqual(['-i', path, '-y']);
    },
  );
});

describe('the browser runner', () => {
  it('notes a trim under its output path with its source and stretch', async () => {
    const result = await runCommand(trimVideo('blob:http://app/v 1', 10, 70, '/cache/up 1.mp4'));

    expect(result.returnCode).toBe(0);
    expect(readFile('/cache/up 1.mp4')).toEqual({
      kind: 'trim',
      source: 'blob:http://app/v 1',
      start: 10,
      end: 70,
    });
  });

  it('keeps ten frames spread over the video under the pictures names', async () => {
    const result = await runCommand(
      trimThumbnailCommand('android', 'blob:http://app/v', '/cache/17', 80),
    );

    expect(result.returnCode).toBe(0);
    expect(fileSystemControl.files()).toEqual(
      Array.from({ length: 10 }, (_, i) => `/cache/17_thumb_${i + 1}.jpg`),
    );
    expect(readFile('/cache/17_thumb_1.jpg')).toBe('data:image/jpeg;at=4');
    expect(readFile('/cache/17_thumb_10.jpg')).toBe('data:image/jpeg;at=76');
    expect(canvas).toMatchObject({ width: 90, height: 160 });
  });

  it('fails the frames of a video that cannot be read', async () => {
    FakeVideo.loads = false;
    const result = await runCommand(trimThumbnailCommand('android', 'blob:x', '/cache/1', 80));

    expect(result.returnCode).not.toBe(0);
    expect(fileSystemControl.files()).toEqual([]);
  });

  it('ends a frame run as cancelled, without pictures', async () => {
    const run = runCommand(trimThumbnailCommand('android', 'blob:x', '/cache/1', 80));
    cancelAll();

    await expect(run).resolves.toEqual({ returnCode: CANCELLED_RETURN_CODE });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fileSystemControl.files()).toEqual([]);
  });

  it('fails every other command', async () => {
    const result = await runCommand('-i "/a/in.mp4" -c copy -map 0 -f segment "/p/x_%02d.mp4"');
    expect(result.returnCode).not.toBe(0);
  });
});
