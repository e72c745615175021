import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { pickedVideoNode } from '../../../components/camera/pickedVideoNode';
import type { PickedVideoNode } from '../../../components/camera/VideoPreviewSheet';
import { MAX_SHORT_VIDEO_SECONDS } from '../../../components/videoTrimmer/videoLimits';
import { showAlert } from '../../../constants/showAlert';
import { pickFromLibrary, pickListFromLibrary } from '../../../platform/imagePicker';
import { compressVideo } from '../../../platform/videoCompressor';
import { emptyLoader_Action } from '../../../store/actions';
import { footprintPhotoPart, footprintVideoPart, type UploadFilePart } from '../tripRecords';
import { UNUSABLE_PICTURE_TEXT, usablePictures } from '../usablePictures';

export const COMPRESSION_FAILED_TEXT = 'The video could not be prepared. Please try another one.';

export type FootprintMediaRules = {
  /** Photos one pick may bring; 0 for no limit. */
  photosPerPick: number;
  /** Whether a clip of this length, in seconds, goes to the trimmer first. */
  needsTrim: (seconds: number) => boolean;
  /** Told of each added photo pick and each clip pick. */
  onPhotosAdded?: () => void;
  onClipPick?: () => void;
};

// The add form trims what is over the limit in whole seconds.
export const trimOverWholeSeconds = (seconds: number): boolean =>
  Math.floor(seconds) > MAX_SHORT_VIDEO_SECONDS;

// The edit form counts the fraction too.
export const trimOverSeconds = (seconds: number): boolean => seconds > MAX_SHORT_VIDEO_SECONDS;

// The photos and clips a footprint form adds before they are sent: picking,
// trimming and compressing them.
export function useFootprintMedia(rules: FootprintMediaRules) {
  const dispatch = useDispatch();
  const [photos, setPhotos] = useState<UploadFilePart[]>([]);
  const [clips, setClips] = useState<UploadFilePart[]>([]);
  const [toTrim, setToTrim] = useState<PickedVideoNode | null>(null);

  const addPhotos = async () => {
    Keyboard.dismiss();
    const picked = await pickListFromLibrary({
      mediaType: 'photo',
      selectionLimit: rules.photosPerPick,
      quality: 0.5,
      maxWidth: 300,
      maxHeight: 400,
      allowsEditing: false,
    }).catch(() => undefined);
    if (!picked || picked.cancelled) return;
    // An empty or unreadable file never joins the photos to send.
    const usable = await usablePictures(picked.media);
    if (usable.length < picked.media.length) showAlert(UNUSABLE_PICTURE_TEXT);
    if (usable.length === 0) return;
    const parts = usable.map((media) =>
      footprintPhotoPart(media.uri, media.mimeType ?? 'image/jpeg'),
    );
    setPhotos((listed) => [...listed, ...parts]);
    rules.onPhotosAdded?.();
  };

  // `length` is the clip's own length in seconds.
  const compressClip = async (uri: string, length: number) => {
    dispatch(emptyLoader_Action(true));
    try {
      const compressed = await compressVideo(uri, {
        startTime: 0,
        endTime: length,
        quality: 'low',
        orientation: 0,
      });
      setClips((listed) => [...listed, footprintVideoPart(compressed)]);
    } catch {
      showAlert(COMPRESSION_FAILED_TEXT);
    } finally {
      dispatch(emptyLoader_Action(false));
    }
  };

  const addClip = async () => {
    Keyboard.dismiss();
    rules.onClipPick?.();
    const picked = await pickFromLibrary({ mediaType: 'video' }).catch(() => undefined);
    if (!picked || picked.cancelled) return;
    const node = pickedVideoNode(picked.media);
    const seconds = node.node.image.playableDuration ?? 0;
    if (rules.needsTrim(seconds)) {
      setToTrim(node);
      return;
    }
    await compressClip(node.node.image.uri, seconds);
  };

  // The trimmed file lasts from the stretch's start to its end, not up to its end.
  const clipTrimmed = (file: UploadFilePart, end: number, start: number) => {
    setToTrim(null);
    void compressClip(file.uri, end - start);
  };

  const removePhoto = (index: number) =>
    setPhotos((listed) => listed.filter((_, at) => at !== index));
  const removeClip = (index: number) =>
    setClips((listed) => listed.filter((_, at) => at !== index));

  const clear = () => {
    setPhotos([]);
    setClips([]);
  };

  return {
    photos,
    clips,
    setPhotos,
    setClips,
    clear,
    addPhotos: () => void addPhotos(),
    addClip: () => void addClip(),
    removePhoto,
    removeClip,
    toTrim,
    closeTrimmer: () => setToTrim(null),
    clipTrimmed,
  };
}
