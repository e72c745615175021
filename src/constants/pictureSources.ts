import type { ImageSourcePropType } from 'react-native';

import { image_BaseUrl, Profile_Image_Url } from '../api/endpoints';
import { config } from '../config';
import { defaultFeedImage, defaultUserImage } from './appImages';

function pictureSource(
  value: string | null | undefined,
  fallback: ImageSourcePropType,
  folder: string,
): ImageSourcePropType {
  // Local files and the social network's pictures are not shown.
  if (value === undefined || value === null) return fallback;
  if (value.startsWith('file') || value.startsWith(config.socialPicturePrefix)) return fallback;
  if (value.startsWith('http')) return { uri: value };
  // Anything else is a file name on the server, the empty text included.
  return { uri: folder + value };
}

export function imagePath(value: string | null | undefined): ImageSourcePropType {
  return pictureSource(value, defaultUserImage, Profile_Image_Url);
}

export function tripPath(value: string | null | undefined): ImageSourcePropType {
  return pictureSource(value, defaultFeedImage, image_BaseUrl);
}
