import { File, Paths } from 'expo-file-system';
import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';

// Downloading a video into the phone's gallery, on expo-file-system and
// expo-media-library. The file is kept in the app's document folder (the
// file system names no external folder for Android). Tests stage the
// outcomes through `downloadsControl`; until a test touches it, the device
// is used.

export type VideoDownload = {
  address: string;
  /** A name no earlier download used: an existing file is refused. */
  fileName: string;
  album: string;
};

export type StagedDownload = {
  /** The answer's HTTP status; 200 unless given. */
  status?: number;
  /** The gallery refuses the file. */
  saveError?: Error;
  /** The download ends only once this settles. */
  until?: Promise<void>;
};

let staged: StagedDownload[] | undefined;
let requests: VideoDownload[] = [];

export const downloadsControl = {
  /** Queues how the next download goes. */
  stageNext(step: StagedDownload): void {
    staged = [...(staged ?? []), step];
  },
  requests(): VideoDownload[] {
    return requests;
  },
  /** Starts recording afresh: every download succeeds unless staged otherwise. */
  reset(): void {
    staged = [];
    requests = [];
  },
};

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

async function stagedSave(download: VideoDownload, queue: StagedDownload[]): Promise<void> {
  requests.push(download);
  const step = queue.shift() ?? {};
  await step.until;
  const status = step.status ?? 200;
  if (!isSuccessStatus(status)) throw new Error(`The download answered ${status}`);
  if (step.saveError) throw step.saveError;
}

/**
 * Resolves once the whole file arrived with a 2xx answer and the gallery
 * holds it in the album; rejects otherwise.
 */
export async function saveVideoToGallery(download: VideoDownload): Promise<void> {
  if (staged !== undefined) return stagedSave(download, staged);
  // Rejects on any answer but 2xx and on an existing file, so that an
  // error page is never saved as the video.
  const file = await File.downloadFileAsync(
    download.address,
    new File(Paths.document, download.fileName),
  );
  const permission = await requestPermissionsAsync();
  if (!permission.granted) throw new Error('gallery permission refused');
  const asset = await createAssetAsync(file.uri);
  const album = await getAlbumAsync(download.album);
  if (album) await addAssetsToAlbumAsync([asset], album, false);
  else await createAlbumAsync(download.album, asset, false);
}
