/*
 * Has ten still pictures of a video made by a command and lays the range slider over them. An
 * effect tied to videoUri starts the run, tells the parent it is not ready, and on completion
 * stores the file name base that the pictures are drawn from. Its cleanup deletes those files on
 * unmount or when the video changes. Until the stored result belongs to the current video, a
 * loading text is shown instead.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DeviceWidthWindow } from '../../constants/sizes';
import { cachesDirectory, fileUrl, temporaryDirectory } from '../../platform/fileSystem';
import { isIOS } from '../../platform/platformBranch';
import { runCommand } from '../../platform/videoCommands';
import { usePalette } from '../common/usePalette';
import { TimelineSlider } from './TimelineSlider';
import { deleteFile, trimThumbnailCommand } from './videoCommands';

export type TrimThumbnailStripProps = {
  videoUri?: string | null;
  videoTime: number;
  videoTimeCallback?: (range: [start: number, end: number]) => void;
  mounted?: (ready: boolean) => void;
};

const PICTURE_COUNT = 10;
const STRIP_WIDTH = DeviceWidthWindow - 18;
/**
 * Counted from 1, as the command numbers its output files that way.
 */
const PICTURE_NUMBERS = Array.from({ length: PICTURE_COUNT }, (_, index) => index + 1);

/**
 * Keeps the length the pictures were made with, so the slider's scale stays matched to them if
 * videoTime changes later.
 */
type Made = { videoUri: string; base: string; length: number };

function deletePictures(base: string): void {
  PICTURE_NUMBERS.forEach((n) => void deleteFile(`${base}${n}.jpg`));
}

export function TrimThumbnailStrip({
  videoUri,
  videoTime,
  videoTimeCallback,
  mounted,
}: TrimThumbnailStripProps) {
  const { colors } = usePalette();
  // The pictures of the video now shown; anything else means they are being made.
  const [made, setMade] = useState<Made | null>(null);

  // Effect events read the latest props without being dependencies, so a new mounted callback or
  // videoTime does not start the command again.
  const reportReady = useEffectEvent((ready: boolean) => mounted?.(ready));
  const lengthNow = useEffectEvent(() => videoTime);

  useEffect(() => {
    // Without a video no command runs, mounted is not called, and the loading text stays.
    if (!videoUri) return undefined;
    reportReady(false);
    const folder = isIOS() ? temporaryDirectory : cachesDirectory;
    const prefix = `${folder}/${Date.now()}`;
    // Has to match the names the command derives from prefix; both the pictures and their deletion
    // rely on it.
    const base = `${prefix}_thumb_`;
    const length = lengthNow();
    let current = true;
    const command = trimThumbnailCommand(isIOS() ? 'ios' : 'android', videoUri, prefix, length);
    // The result is not looked at: failed pictures show as empty frames.
    runCommand(command).then(
      () => {
        // The cleanup ran while the command was still writing, so files may have appeared after
        // its deletion; hence a second one here.
        if (!current) {
          // Pictures finished after we moved on; nobody will show them.
          deletePictures(base);
          return;
        }
        setMade({ videoUri, base, length });
        reportReady(true);
      },
      () => {
        // The run never started; the strip stays loading.
      },
    );
    return () => {
      // Cleared first, so a run that ends later neither updates the state nor reports ready.
      current = false;
      deletePictures(base);
    };
  }, [videoUri]);

  // Comparing the videos while rendering hides the old pictures in the very render that brings a
  // different video, before the effect has run.
  const ready = made !== null && made.videoUri === videoUri;

  if (!ready) {
    return (
      <View style={styles.frame}>
        <Text style={[styles.loading, { color: colors.white_And_Black }]}>Loading .....</Text>
      </View>
    );
  }

  // The slider takes its first range only on mount; keying it by the file base gives a new set of
  // pictures a fresh slider.
  return (
    <View style={styles.frame}>
      <View style={styles.pictures}>
        {PICTURE_NUMBERS.map((n) => (
          <Image
            key={n}
            testID={`trim-thumbnail-${n}`}
            source={{ uri: fileUrl(`${made.base}${n}.jpg`) }}
            resizeMode="cover"
            style={styles.picture}
          />
        ))}
      </View>
      <View style={styles.sliderLayer}>
        <TimelineSlider key={made.base} length={made.length} getLiveValues={videoTimeCallback} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: STRIP_WIDTH, alignSelf: 'center', justifyContent: 'center', minHeight: 100 },
  loading: { fontSize: 16, textAlign: 'center' },
  pictures: { flexDirection: 'row', width: STRIP_WIDTH, height: 90 },
  picture: { width: STRIP_WIDTH / PICTURE_COUNT, height: 90 },
  // The slider's track lies over the pictures, its layers darkening them.
  sliderLayer: { position: 'absolute', top: 0, left: 0 },
});
