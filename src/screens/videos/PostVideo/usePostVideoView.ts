import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { resetStack } from '../../../navigation/navigationRef';
import type { PickedVideoNode } from '../../../components/camera/VideoPreviewSheet';
import { NOT_TRIMMED_TEXT, showTrimNotice } from '../../../components/videoTrimmer/trimNotice';
import { stretchToCut, type TrimRange } from '../../../components/videoTrimmer/trimStretch';
import { assetPath, trimVideo } from '../../../components/videoTrimmer/videoCommands';
import { exists } from '../../../platform/fileSystem';
import { cancelAll, runCommand } from '../../../platform/videoCommands';
import { emptyLoader_Action } from '../../../store/actions';

// Cuts the stretch out with a stream copy; true only when the run succeeded
// and left its file.
async function cutStretch(input: string, { start, end }: TrimRange, output: string) {
  try {
    const result = await runCommand(trimVideo(input, start, end, output));
    return result.returnCode === 0 && (await exists(output));
  } catch {
    return false;
  }
}

// The trimming screen's state: the chosen stretch, whether the frames are
// ready, and "Trim & Upload", which hands the clip to the posting form in
// place of the whole stack.
export function usePostVideoView(video: PickedVideoNode | undefined) {
  const dispatch = useDispatch();
  const uri = video?.node.image.uri ?? '';
  const length = video?.node.image.playableDuration ?? 0;
  // Both 0 until the slider first reports.
  const range = useRef<TrimRange>({ start: 0, end: 0 });
  const [framesReady, setFramesReady] = useState(false);
  const trimming = useRef(false);

  const rangeReported = ([start, end]: [number, number]) => {
    range.current = { start: start || 0, end: end || 0 };
  };

  const trimAndUpload = async () => {
    if (trimming.current) return;
    // The strip's frame run among them: the trim must not wait behind it.
    cancelAll();
    const stretch = stretchToCut(range.current);
    if (!stretch) return;
    trimming.current = true;
    dispatch(emptyLoader_Action(true));
    const output = assetPath(`uploadVideo${Date.now()}.mp4`);
    const cut = await cutStretch(uri, stretch, output);
    dispatch(emptyLoader_Action(false));
    trimming.current = false;
    if (!cut) {
      showTrimNotice(NOT_TRIMMED_TEXT);
      return;
    }
    resetStack([
      { name: 'BottomTabs', params: { screen: 'b' } },
      { name: 'PostVideo', params: { Videodata: `file://${output}`, endTime: stretch.end } },
    ]);
  };

  return {
    uri,
    length,
    framesReady,
    setFramesReady,
    rangeReported,
    trimAndUpload: () => void trimAndUpload(),
  };
}
