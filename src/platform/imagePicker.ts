// Picking a photo or a video from the library or taking one with the system
// camera, on expo-image-picker (phones; the browser through a file input).
// Tests stage each answer through `imagePickerControl` instead of the device.
// The library loads when a pick starts, so the screens that pick share no copy
// of it in the files loaded at start.
import type * as ExpoImagePicker from 'expo-image-picker';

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

export type PickListOptions = PickOptions & {
  /** How many items one pick may return at most; 0 for no limit. */
  selectionLimit: number;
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
  /** Bytes, where the picker reports them. */
  fileSize?: number;
};

export type PickResult = { cancelled: true } | { cancelled: false; media: PickedMedia };

export type PickListResult = { cancelled: true } | { cancelled: false; media: PickedMedia[] };

export type PickSource = 'library' | 'camera';

type Staged = PickResult | PickListResult | Error;

let staged: Staged[] | undefined;
type PickRequest = { source: PickSource; options: PickOptions & { selectionLimit?: number } };

let requests: PickRequest[] = [];

export const imagePickerControl = {
  /** Queues the answer of the next pick (one item or a list); an Error makes it fail. */
  setNextResult(result: Staged): void {
    staged = [...(staged ?? []), result];
  },
  requests(): PickRequest[] {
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

function toPickerOptions(
  options: PickOptions,
  selectionLimit?: number,
): ExpoImagePicker.ImagePickerOptions {
  const multiple = selectionLimit !== undefined && (selectionLimit === 0 || selectionLimit > 1);
  return {
    ...(multiple ? { allowsMultipleSelection: true, selectionLimit } : {}),
    mediaTypes: MEDIA_TYPES[options.mediaType],
    quality: options.quality,
    allowsEditing: options.allowsEditing ?? false,
    videoMaxDuration: options.videoMaxDuration,
    base64: false,
    exif: false,
  };
}

function toMedia(asset: ExpoImagePicker.ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    type: asset.type === 'image' || asset.type === 'video' ? asset.type : null,
    duration: pickedDurationMs(asset.duration),
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    ...(typeof asset.fileSize === 'number' ? { fileSize: asset.fileSize } : {}),
  };
}

function toList(result: ExpoImagePicker.ImagePickerResult): PickListResult {
  if (result.canceled || result.assets.length === 0) return { cancelled: true };
  return { cancelled: false, media: result.assets.map(toMedia) };
}

function firstOf(result: PickListResult | PickResult): PickResult {
  if (result.cancelled || !Array.isArray(result.media)) return result as PickResult;
  const [first] = result.media;
  return first ? { cancelled: false, media: first } : { cancelled: true };
}

function listOf(result: PickListResult | PickResult): PickListResult {
  if (result.cancelled) return result;
  return { cancelled: false, media: ([] as PickedMedia[]).concat(result.media) };
}

async function pick(
  source: PickSource,
  options: PickOptions,
  selectionLimit?: number,
): Promise<PickListResult | PickResult> {
  if (staged) {
    requests.push({ source, options: selectionLimit ? { ...options, selectionLimit } : options });
    const next = staged.shift();
    if (next === undefined) throw new Error('No pick staged');
    if (next instanceof Error) throw next;
    return next;
  }
  const picker = await import('expo-image-picker');
  if (source === 'library') {
    return toList(await picker.launchImageLibraryAsync(toPickerOptions(options, selectionLimit)));
  }
  const access = await picker.requestCameraPermissionsAsync();
  if (!access.granted) throw new Error('Camera access refused');
  return toList(await picker.launchCameraAsync(toPickerOptions(options)));
}

export async function pickFromLibrary(options: PickOptions): Promise<PickResult> {
  return firstOf(await pick('library', options));
}

/**
 * Several items from the library in one pick, in the order chosen. The
 * browser's chooser has no limit of its own, so the list is cut here.
 */
export async function pickListFromLibrary(options: PickListOptions): Promise<PickListResult> {
  const { selectionLimit, ...rest } = options;
  const result = listOf(await pick('library', rest, selectionLimit));
  if (result.cancelled) return result;
  if (selectionLimit === 0) return result;
  return { cancelled: false, media: result.media.slice(0, Math.max(1, selectionLimit)) };
}

// A photo from the library at the size a profile picture or trip cover is
// shown; nothing when the pick is cancelled or fails.
export async function pickSmallPhotoMedia(): Promise<PickedMedia | undefined> {
  try {
    const picked = await pickFromLibrary({
      mediaType: 'photo',
      maxWidth: 300,
      maxHeight: 400,
      allowsEditing: false,
    });
    return picked.cancelled ? undefined : picked.media;
  } catch {
    return undefined;
  }
}

export async function pickSmallPhoto(): Promise<string | undefined> {
  return (await pickSmallPhotoMedia())?.uri;
}

export async function pickFromCamera(options: PickOptions): Promise<PickResult> {
  return firstOf(await pick('camera', options));
}
