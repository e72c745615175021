import type { PickedMedia } from '../../platform/imagePicker';
import type { PickedVideoNode } from './VideoPreviewSheet';

// A picked video in the camera-roll form the trimmer and the forms read:
// the address as it came, the length in seconds with its fraction.
export function pickedVideoNode(
  media: PickedMedia,
  modified: number = Date.now(),
): PickedVideoNode {
  return {
    node: {
      location: null,
      modified,
      group_name: 'WhatsApp Video',
      timestamp: 1665020045,
      type: media.mimeType,
      image: {
        filename: media.fileName,
        fileSize: null,
        playableDuration: (media.duration ?? 0) / 1000,
        height: media.height,
        width: media.width,
        uri: media.uri,
      },
    },
  };
}
