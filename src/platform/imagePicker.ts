// Picking a photo or a video from the library or taking one with the system
// camera, on expo-image-picker (phones; the browser through a file input).
// Tests stage each answer through `imagePickerControl` instead of the device.
import * as ExpoImagePicker from 'expo-image-picker';

import { pickedDurationMs } from './pickedDuration';

export type PickMediaType = 'photo' | 'video' | 'mixed';

export type PickOptions = {
  mediaType: PickMediaType;
  /** 0 to 1; pictures only. */
  quality?: number;
  /**
   * The size the caller wants at most. expo-image-picker cannot scale, so
   * the device hands the picture over at its own size; `quality` still applies.
   */
  maxWidth?: number;
  maxHeight?: number;
  /** Offer the system's crop step. Off unless asked for. */
  allowsEditing?: boolean;
  /** Longest video the system camera records, in seconds. */
  videoMaxDuration?: number;
};

export type PickedMedia = {
  uri: string;
  width: number;
  height: number;
  type: 'image' | 'video' | null;
  /** Milliseconds, for videos; null otherwise. */
  duration: number | null;
  fileName: string | null;
  mimeType: string | null;
};

export type PickResult = { cancelled: true } | { cancelled: false; media: PickedMedia };

export type PickSource = 'library' | 'camera';

let staged: (PickResult | Error)[] | undefined;
let requests: { source: PickSource; options: PickOptions }[] = [];

export const imagePickerControl = {
  /** Queues the answer of the next pick; an Error makes it fail. */
  setNextResult(result: PickResult | Error): void {
    staged = [...(staged ?? []), result];
  },
  requests(): { source: PickSource; options: PickOptions }[] {
    return requests;
  },
  reset(): void {
    staged = undefined;
    requests = [];
  },
};

const MEDIA_TYPES: Record<PickMediaType, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

function toPickerOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: MEDIA_TYPES[options.mediaType],
    quality: options.quality,
    allowsEditing: options.allowsEditing ?? false,
    videoMaxDuration: options.videoMaxDuration,
    base64: false,
    exif: false,
  };
}

function toResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    media: {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type: asset.type === 'image' || asset.type === 'video' ? asset.type : null,
      duration: pickedDurationMs(asset.duration),
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
    },
  };
}

async function pick(source: PickSource, options: PickOptions): Promise<PickResult> {
  if (staged) {
    requests.push({ source, options });
    const next = staged.shift();
    if (next === undefined) throw new Error('No pick staged');
    if (next instanceof Error) throw next;
    return next;
  }
  if (source === 'library') {
    return toResult(await ExpoImagePicker.launchImageLibraryAsync(toPickerOptions(options)));
  }
  const access = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!access.granted) throw new Error('Camera access refused');
  return toResult(await ExpoImagePicker.launchCameraAsync(toPickerOptions(options)));
}

export function pickFromLibrary(options: PickOptions): Promise<PickResult> {
  return pick('library', options);
}

export function pickFromCamera(options: PickOptions): Promise<PickResult> {
  return pick('camera', options);
}
