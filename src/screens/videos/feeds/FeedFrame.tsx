import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { ReportReasonDialog } from '../../../components/reports/ReportReasonDialog';
import type { ReportSelection } from '../../../components/reports/reportReasons';
import { blackColor, whiteColor } from '../../../constants/colors';
import { font16, typeOpenRegular } from '../../../constants/sizes';
import { BackPicture } from '../pager/BackPicture';

// The black full-screen page of a video feed: its pager, or "No Video" with a
// way back when the list is empty, and the report dialog drawn over it.
export function FeedFrame({
  testID,
  empty,
  onBack,
  report,
  children,
}: {
  testID: string;
  empty: boolean;
  onBack?: () => void;
  report: {
    visible: boolean;
    onCancel: () => void;
    onSubmit: (selection: ReportSelection, text: string) => void;
  };
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      {empty ? (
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blackColor },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: whiteColor, fontSize: font16, fontFamily: typeOpenRegular },
});
