// Whether a picked picture can be sent at all. On phones the picker hands
// over pictures the system decoded, so only a size it reported is checked: an
// empty file is refused, an unknown size is trusted.

export type PickedPicture = { uri: string; fileSize?: number | null };

export async function isUsablePicture(picture: PickedPicture): Promise<boolean> {
  return picture.fileSize !== 0;
}
