import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export const SNAPSHOT_FILE_NAME = 'Your-File-Name';

// The browser has no files of its own: the picture comes back as a data
// address, which the gallery and sharing doors of the browser take as it is.
export function snapshotView(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 0.9, result: 'data-uri' });
}
