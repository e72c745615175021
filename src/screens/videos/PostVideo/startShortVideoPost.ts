import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../app/routes';
import { pickedVideoNode } from '../../../components/camera/pickedVideoNode';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { pickFromLibrary } from '../../../platform/imagePicker';

// The own story bubble: one video from the library, then the trimming screen.
// A cancelled or failed pick changes nothing.
export async function startShortVideoPost(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  userId: number | string | undefined,
): Promise<void> {
  void logCustomEvent('post_Short_Video_Click', userId);
  try {
    const picked = await pickFromLibrary({ mediaType: 'video' });
    if (picked.cancelled) return;
    navigation.navigate('PostVideoView', { selectVideo: pickedVideoNode(picked.media) });
  } catch {
    // Nothing further.
  }
}
