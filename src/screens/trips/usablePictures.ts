import { isUsablePicture, type PickedPicture } from '../../platform/pictureCheck';

export const UNUSABLE_PICTURE_TEXT = 'This picture cannot be read. Please choose another one.';

// The picked pictures that can be sent, in their order; those that cannot are
// left out before anything goes to the server.
export async function usablePictures<T extends PickedPicture>(picked: T[]): Promise<T[]> {
  const usable = await Promise.all(picked.map((picture) => isUsablePicture(picture)));
  return picked.filter((_, index) => usable[index]);
}
