import { postShortVideo, type ShortVideoPost } from '../../../api/videos';
import { deleteFile } from '../../../components/videoTrimmer/videoCommands';
import { showAlert } from '../../../constants/showAlert';

export const UPLOAD_FAILED_TEXT = 'Your video could not be uploaded';

const pathOf = (address: string) => address.replace(/^file:\/\//, '');

// Sends a short video and reports a failure, whether or not the form that
// started it is still open: the upload belongs to no screen. The files stay
// until the server has the video, so that nothing is lost to a failed send.
export async function sendShortVideo(post: ShortVideoPost, clip: string): Promise<boolean> {
  const outcome = await postShortVideo(post).catch(() => undefined);
  if (outcome?.kind === 'success') {
    const files = new Set([pathOf(clip), pathOf(post.uri)]);
    await Promise.all([...files].map((path) => deleteFile(path)));
    return true;
  }
  showAlert((outcome?.kind === 'failed' && outcome.message) || UPLOAD_FAILED_TEXT);
  return false;
}
