import { clipMedia } from './videoCommands.web';
import type { CompressOptions } from './videoCompressor';

// Compressing a clip in the browser: the work is in clipMedia.web.ts, with
// the media library, fetched when the first compression starts.

export type { CompressOptions };

/** The address of the file to upload in place of `uri`; `onProgress` hears 0 to 1. */
export async function compressVideo(
  uri: string,
  options: CompressOptions,
  onProgress?: (progress: number) => void,
): Promise<string> {
  return (await clipMedia()).compressVideo(uri, options, onProgress);
}
