import type { ImageSourcePropType } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import type { HaltRecord } from '../../../api/records';

// A halt's first media file as a picture: a photo from the halt picture
// folder, a video by its poster (its file is no picture). A halt without
// media has none.
export function haltPicture(halt: Pick<HaltRecord, 'media'>): ImageSourcePropType | undefined {
  const first = Array.isArray(halt.media) ? halt.media[0] : undefined;
  if (!first || typeof first.media !== 'string' || first.media === '') return undefined;
  return {
    uri:
      first.type === 'video'
        ? apiPaths.haltVideoPoster(first.media)
        : apiPaths.haltImage(first.media),
  };
}

export const mediaCountOf = (halt: HaltRecord): number =>
  Array.isArray(halt.media) ? halt.media.length : 0;

// A halt from a server that left out its likes counts as not liked.
export const isLiked = (halt: HaltRecord): boolean =>
  Array.isArray(halt.is_liked) && halt.is_liked.length > 0;
