// Compressing a clip before upload. Phones have no compressor in this build
// (the ones there are need a native build), so they hand the clip on as it
// is; the browser has its own (videoCompressor.web.ts). Tests steer the
// answers through `videoCompressorControl`; until a test touches it, nothing
// is recorded.

export type CompressOptions = {
  /** Seconds from the clip's start. */
  startTime: number;
  /** Seconds from the clip's start: the clip's own length. */
  endTime: number;
  quality: 'low' | 'medium' | 'high';
  orientation: number;
};

type Staged = string | Error;

let staged: Staged[] | undefined;
let requests: { uri: string; options: CompressOptions }[] = [];

export const videoCompressorControl = {
  /** Queues the answer of the next compression: a file address, or an Error to fail it. */
  setNextResult(result: Staged): void {
    staged = [...(staged ?? []), result];
  },
  requests(): { uri: string; options: CompressOptions }[] {
    return requests;
  },
  /** Starts recording afresh, with nothing staged. */
  reset(): void {
    staged = [];
    requests = [];
  },
};

/** The address of the file to upload in place of `uri`; `onProgress` hears 0 to 1. */
export async function compressVideo(
  uri: string,
  options: CompressOptions,
  onProgress?: (progress: number) => void,
): Promise<string> {
  if (staged !== undefined) requests.push({ uri, options });
  const next = staged?.shift();
  if (next instanceof Error) throw next;
  onProgress?.(1);
  return next ?? uri;
}
