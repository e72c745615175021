import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

// Phones: a picture file saved among the gallery's photos. Only the right
// to add is asked for; a refusal fails the save.
export async function savePictureToGallery(fileAddress: string): Promise<void> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('gallery permission refused');
  await saveToLibraryAsync(fileAddress);
}
