// Whether a picked picture can be sent at all. The browser's file chooser
// takes any file, so the picture is read back from its address: an empty file,
// or one the browser cannot decode as a picture, is refused.

export type PickedPicture = { uri: string; fileSize?: number | null };

function decodesInElement(uri: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0);
    image.onerror = () => resolve(false);
    image.src = uri;
  });
}

export async function isUsablePicture(picture: PickedPicture): Promise<boolean> {
  if (picture.fileSize === 0) return false;
  try {
    const blob = await (await fetch(picture.uri)).blob();
    if (blob.size === 0) return false;
    if (typeof createImageBitmap !== 'function') return await decodesInElement(picture.uri);
    const bitmap = await createImageBitmap(blob);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
