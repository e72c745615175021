import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/routes';
import { pickedVideoNode } from '../../../components/camera/pickedVideoNode';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import { pickFromLibrary } from '../../../platform/imagePicker';
import { sameId } from '../pager/pagerKinds';
import { dropKeptPost, keptPost, STILL_UPLOADING_TEXT } from './shortVideoUpload';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// One video from the library, then the trimming screen. A new pick replaces
// a post that was not sent; a cancelled or failed pick changes nothing.
export async function pickShortVideo(navigation: Navigation): Promise<void> {
  try {
    const picked = await pickFromLibrary({ mediaType: 'video' });
    if (picked.cancelled) return;
    await dropKeptPost();
    navigation.navigate('PostVideoView', { selectVideo: pickedVideoNode(picked.media) });
  } catch {
    // Nothing further.
  }
}

// The own story bubble: a post that was not sent is offered again in its
// form; while one is on its way, nothing new starts.
export async function startShortVideoPost(
  navigation: Navigation,
  userId: number | string | undefined,
): Promise<void> {
  void logCustomEvent('post_Short_Video_Click', userId);
  const kept = keptPost();
  if (kept?.state === 'failed' && !sameId(kept.userId, userId)) await dropKeptPost();
  else if (kept?.state === 'sending') {
    showAlert(STILL_UPLOADING_TEXT);
    return;
  } else if (kept?.state === 'failed') {
    navigation.navigate('PostVideo', { Videodata: kept.clip, endTime: kept.endTime });
    return;
  }
  await pickShortVideo(navigation);
}
