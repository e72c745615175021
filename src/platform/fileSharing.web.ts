import { downloadInBrowser } from './browserDownload';
import { SNAPSHOT_FILE_NAME } from './viewSnapshot';

// The browser shares files through the Web Share API where it can take
// them (phones' browsers mostly); elsewhere the picture is downloaded.
export async function sharePictureFile(fileAddress: string, title: string): Promise<void> {
  const fileName = `${SNAPSHOT_FILE_NAME}.jpg`;
  const blob = await (await fetch(fileAddress)).blob();
  const file = new File([blob], fileName, { type: blob.type || 'image/jpeg' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  downloadInBrowser(fileAddress, fileName);
}
