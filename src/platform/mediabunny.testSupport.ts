// A stand-in for the media library, for Jest: the clip doors are tested
// against the library's own surface (Input, Conversion, Output), with clips
// that only describe themselves.
//   jest.mock('./generated/mediabunny', () =>
//     jest.requireActual('./mediabunny.testSupport').fakeMediabunny);

export type FakeClip = {
  /** Whether the file is a container the library reads; true unless said. */
  readable?: boolean;
  /** Whether it holds a video track; true unless said. */
  video?: boolean;
  /** Its sound: none, one the output keeps, or one the browser can neither copy nor encode. */
  audio?: 'kept' | 'lost';
  /** Where its packets end, in seconds. */
  duration: number;
  /** The length its header gives; the packets' end unless said. */
  declared?: number | null;
  width?: number;
  height?: number;
  /** The video's bits per second. */
  bitRate?: number;
};

type Options = {
  input: FakeInput;
  output: FakeOutput;
  trim?: { start?: number; end?: number };
  video?: Record<string, unknown>;
  audio?: Record<string, unknown>;
};

const described = new WeakMap<Blob, FakeClip>();

/** A file the fake library reads as `clip`. */
export function fakeClip(clip: FakeClip, bytes = 'source bytes'): Blob {
  const blob = new Blob([bytes], { type: 'video/mp4' });
  described.set(blob, clip);
  return blob;
}

class BlobSource {
  constructor(readonly blob: Blob) {}
}

class FakeInput {
  readonly clip: FakeClip;
  readonly source: Blob;
  constructor({ source }: { source: BlobSource }) {
    this.source = source.blob;
    this.clip = described.get(source.blob) ?? { readable: false, duration: 0 };
  }
  async canRead() {
    return this.clip.readable !== false;
  }
  async getPrimaryVideoTrack() {
    if (this.clip.video === false) return null;
    const { width = 160, height = 120, bitRate = 15_000 } = this.clip;
    return {
      type: 'video',
      displayWidth: width,
      displayHeight: height,
      computePacketStats: async () => ({ averageBitrate: bitRate }),
    };
  }
  async computeDuration() {
    return this.clip.duration;
  }
  async getDurationFromMetadata() {
    return this.clip.declared === undefined ? this.clip.duration : this.clip.declared;
  }
  async getFirstTimestamp() {
    return 0;
  }
}

class BufferTarget {
  buffer: ArrayBuffer | null = null;
}

class Mp4OutputFormat {
  constructor(readonly options?: unknown) {}
}

class FakeOutput {
  readonly format: Mp4OutputFormat;
  readonly target: BufferTarget;
  constructor(options: { format: Mp4OutputFormat; target: BufferTarget }) {
    this.format = options.format;
    this.target = options.target;
  }
}

class Quality {
  constructor(readonly options: unknown) {}
}

/** What the fake library was asked, and how its next runs end. */
export const mediaControl = {
  conversions: [] as FakeConversion[],
  /** Whether `canEncodeVideo` says yes. */
  encodes: true,
  /** What each finished run writes. */
  written: 'converted bytes',
  /** Set: the next run fails with it. */
  failure: undefined as Error | undefined,
  /** Set: runs wait for `finishHeld()`. */
  hold: false,
  held: [] as (() => void)[],
  finishHeld(): void {
    mediaControl.held.splice(0).forEach((finish) => finish());
  },
  reset(): void {
    Object.assign(mediaControl, {
      conversions: [],
      encodes: true,
      written: 'converted bytes',
      failure: undefined,
      hold: false,
      held: [],
    });
  },
};

class FakeConversion {
  readonly options: Options;
  readonly utilizedTracks: { type: string }[];
  readonly discardedTracks: { track: { type: string }; reason: string }[];
  isValid = true;
  executed = false;
  cancelled = false;
  onProgress?: (progress: number, time: number) => void;
  private stop: (error: Error) => void = () => {};

  static async init(options: Options) {
    const conversion = new FakeConversion(options);
    mediaControl.conversions.push(conversion);
    return conversion;
  }

  private constructor(options: Options) {
    this.options = options;
    const { audio } = options.input.clip;
    this.utilizedTracks = [{ type: 'video' }, ...(audio === 'kept' ? [{ type: 'audio' }] : [])];
    this.discardedTracks =
      audio === 'lost' ? [{ track: { type: 'audio' }, reason: 'no_encodable_target_codec' }] : [];
  }

  execute(): Promise<void> {
    this.executed = true;
    const failure = mediaControl.failure;
    mediaControl.failure = undefined;
    return new Promise((resolve, reject) => {
      this.stop = reject;
      const finish = () => {
        if (this.cancelled) return;
        this.onProgress?.(0.5, 0);
        this.options.output.target.buffer = new TextEncoder().encode(mediaControl.written)
          .buffer as ArrayBuffer;
        resolve();
      };
      if (failure) reject(failure);
      else if (mediaControl.hold) mediaControl.held.push(finish);
      else finish();
    });
  }

  async cancel() {
    this.cancelled = true;
    this.stop(new Error('Conversion was canceled'));
  }
}

export const fakeMediabunny = {
  __esModule: true,
  BlobSource,
  BufferTarget,
  Conversion: FakeConversion,
  Input: FakeInput,
  Mp4OutputFormat,
  Output: FakeOutput,
  Quality,
  canEncodeVideo: async () => mediaControl.encodes,
  MP4: 'MP4',
  QTFF: 'QTFF',
  WEBM: 'WEBM',
  MATROSKA: 'MATROSKA',
};
