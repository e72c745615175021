/*
 * Lays out what the video feeds have in common, in layers: a notice at the back, then the caller's
 * children, then the back picture, then the report dialog. It keeps no state of its own; the
 * caller decides which notice applies and whether the dialog shows, and taps go back through the
 * callbacks it passed in.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../../components/common/LoadFailure';
import { usePalette } from '../../../components/common/usePalette';
import { ReportReasonDialog } from '../../../components/reports/ReportReasonDialog';
import type { ReportSelection } from '../../../components/reports/reportReasons';
import { blackColor, whiteColor } from '../../../constants/colors';
import { font16, responseiveWidth, typeOpenRegular } from '../../../constants/sizes';
import { BackPicture } from '../pager/BackPicture';

// The black full-screen page of a video feed: its pager, or "No Video" with a
// way back when the list is empty, or why it could not be loaded with "Try
// again", and the report dialog drawn over it.
export function FeedFrame({
  testID,
  empty,
  failure,
  onBack,
  report,
  children,
}: {
  /**
   * Also the stem of the inner ids: "screen-PostStory" gives "screen-PostStory-failure" and
   * "screen-PostStory-back".
   */
  testID: string;
  /**
   * Has no effect while failure is set, because the failure is tested first. A caller may
   * therefore pass both after a failed load.
   */
  empty: boolean;
  failure?: { message: string; onRetry: () => void };
  /**
   * Without it no back picture is drawn, which suits a caller whose children offer their own way
   * back.
   */
  onBack?: () => void;
  /**
   * The dialog stays mounted and only its visibility changes, so the owner of this state has to
   * close it on cancel and on submit.
   */
  report: {
    visible: boolean;
    onCancel: () => void;
    onSubmit: (selection: ReportSelection, text: string) => void;
  };
  children: ReactNode;
}) {
  // Only the failure box follows the palette; the page itself stays black.
  const { colors } = usePalette();
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      {failure ? (
        <View style={styles.empty}>
          <LoadFailure
            testID={`${testID}-failure`}
            message={failure.message}
            onRetry={failure.onRetry}
            style={[styles.failure, { backgroundColor: colors.background }]}
          />
        </View>
      ) : empty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Video</Text>
        </View>
      ) : null}
      {children}
      {onBack ? <BackPicture testID={`${testID}-back`} onPress={onBack} /> : null}
      <ReportReasonDialog
        isVisible={report.visible}
        buttonFirstPress={report.onCancel}
        buttonSecondPress={report.onSubmit}
      />
    </View>
  );
}

/**
 * The notice fills the page absolutely, so it takes no room from the children laid out after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blackColor },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: whiteColor, fontSize: font16, fontFamily: typeOpenRegular },
  failure: { marginHorizontal: responseiveWidth(8), borderRadius: responseiveWidth(3) },
});
