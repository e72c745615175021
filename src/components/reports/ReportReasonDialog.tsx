import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceHeight, responseiveWidth } from '../../constants/sizes';
import { useIsLightTheme } from '../../store/hooks';
import { usePalette } from '../common/usePalette';
import { type ReportSelection, useReportForm } from './reportReasons';
import { ReportReasonsForm } from './ReportReasonsForm';

const noop = () => {};

export type ReportReasonDialogProps = {
  isVisible?: boolean;
  buttonFirstPress?: () => void;
  buttonSecondPress?: (selection: ReportSelection, text: string) => void;
  // Accepted from callers and not drawn.
  height?: number;
  width?: number;
  title?: string;
  type?: string;
  onRequestClose?: () => void;
  viewStyleExt?: StyleProp<ViewStyle>;
  renderDesign?: () => ReactNode;
};

// The report box a screen places on its own page for its comments or videos.
// The owner hides it in both callbacks and sends the report itself, through
// `sendReport`, which also brings the thanks dialog. It is drawn inside the
// screen rather than as a window, so the back button stays the screen's.
export function ReportReasonDialog({
  isVisible = false,
  buttonFirstPress = noop,
  buttonSecondPress = noop,
}: ReportReasonDialogProps) {
  const { colors } = usePalette();
  const light = useIsLightTheme();
  const form = useReportForm();
  const [slide] = useState(() => new Animated.Value(DeviceHeight));

  useEffect(() => {
    if (!isVisible) return;
    slide.setValue(DeviceHeight);
    Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, slide]);

  if (!isVisible) return null;

  const cancel = () => {
    form.clear();
    buttonFirstPress();
  };

  const submit = () => {
    const selection = form.validSelection();
    if (!selection) return;
    buttonSecondPress(selection, form.description);
    form.clear();
  };

  return (
    <Animated.View
      testID="report-reason-dialog"
      style={[styles.cover, { transform: [{ translateY: slide }] }]}
    >
      <ReportReasonsForm
        form={form}
        light={light}
        ringSize={responseiveWidth(6.5)}
        reasonColor={colors.white_And_Black}
        boxStyle={{ backgroundColor: colors.background }}
        testID="report-reason-dialog"
        onCancel={cancel}
        onSubmit={submit}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
});
