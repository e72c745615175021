import { shareAsync } from 'expo-sharing';

// Phones: the system share sheet for a picture file. A cancelled sheet is
// no failure.
export function sharePictureFile(fileAddress: string, title: string): Promise<void> {
  return shareAsync(fileAddress, {
    dialogTitle: title,
    mimeType: 'image/jpeg',
    UTI: 'public.jpeg',
  });
}
