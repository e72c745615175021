import { downloadInBrowser } from './browserDownload';
import { SNAPSHOT_FILE_NAME } from './viewSnapshot';

// A browser has no gallery: the picture is downloaded instead.
export async function savePictureToGallery(fileAddress: string): Promise<void> {
  downloadInBrowser(fileAddress, `${SNAPSHOT_FILE_NAME}.jpg`);
}
