import { downloadInBrowser } from './browserDownload';
import type { VideoDownload } from './downloads';

export type { VideoDownload };

// Revoked well after the browser has taken the file over.
const KEEP_ADDRESS_MS = 60_000;

// A browser has no gallery: the video is fetched whole and handed to the
// browser as a download under its name. Only a 2xx answer counts.
export async function saveVideoToGallery({ address, fileName }: VideoDownload): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  const blob = await response.blob();
  const url = URL.createObjectURL(blob);
  downloadInBrowser(url, fileName);
  setTimeout(() => URL.revokeObjectURL(url), KEEP_ADDRESS_MS);
}
