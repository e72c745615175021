import type { ImageSourcePropType } from 'react-native';

import { image_BaseUrl, Profile_Image_Url } from '../api/endpoints';
import { config } from '../config';
import { defaultFeedImage, defaultUserImage } from './appImages';

function pictureSource(
  value: string | null | undefined,
  fallback: ImageSourcePropType,
  folder: string,
): ImageSourcePropType {
  // Local files and the social network's pictures are not shown. An empty
  // name (every account that never set a picture) would ask for the folder
  // itself and draw a broken picture, so it counts as no picture.
  if (value === undefined || value === null || value === '') return fallback;
  if (value.startsWith('file') || value.startsWith(config.socialPicturePrefix)) return fallback;
  if (value.startsWith('http')) return { uri: value };
  // Anything else is a file name on the server.
  return { uri: folder + value };
}

export function imagePath(value: string | null | undefined): ImageSourcePropType {
  return pictureSource(value, defaultUserImage, Profile_Image_Url);
}

export function tripPath(value: string | null | undefined): ImageSourcePropType {
  return pictureSource(value, defaultFeedImage, image_BaseUrl);
}
