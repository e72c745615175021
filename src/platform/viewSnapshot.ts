import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The name the snapshot file is given. */
export const SNAPSHOT_FILE_NAME = 'Your-File-Name';

// Phones: the view drawn into a JPEG file; the answer is the file's address.
export function snapshotView(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, {
    format: 'jpg',
    quality: 0.9,
    result: 'tmpfile',
    fileName: SNAPSHOT_FILE_NAME,
  });
}
