/*
 * Shows a small dialog with a failure text and two buttons, retry and close, built from the shared
 * frame, button and text styles of the root dialogs. It holds no state: it is visible for as long
 * as the host renders it, and both presses go straight to the host's callbacks.
 */
import { StyleSheet, Text } from 'react-native';

import { baseTextColor, blackColor1 } from '../../constants/colors';
import { font14, responseiveWidth } from '../../constants/sizes';
import { CHUNK_FAILURE_TEXT, CHUNK_RETRY_TITLE } from '../common/ChunkFailureView';
import { DialogFrame, DialogTextButton, dialogTextStyles } from './DialogFrame';
import { useIsLightTheme } from '../../store/hooks';

export const DIALOG_FAILURE_TITLE = 'This could not be opened';

// In place of a root dialog whose code could not be fetched; closing it
// lowers the dialog's own record, so the app stays usable offline.
export function ChunkFailureDialog({
  onRetry,
  onClose,
}: {
  onRetry: () => void;
  onClose: () => void;
}) {
  const light = useIsLightTheme();
  // Half-transparent black or white (alpha 0x80 is 128 of 255), used for the explanation text as
  // well as for the rules above the buttons.
  const rule = light ? '#00000080' : '#ffffff80';
  return (
    <DialogFrame
      visible
      testID="chunk-failure-dialog"
      boxStyle={{ ...styles.box, backgroundColor: light ? baseTextColor : '#1E2527F2' }}
    >
      <Text style={[dialogTextStyles.title, { color: light ? blackColor1 : baseTextColor }]}>
        {DIALOG_FAILURE_TITLE}
      </Text>
      <Text style={[dialogTextStyles.text, styles.text, { color: rule }]}>
        {CHUNK_FAILURE_TEXT}
      </Text>
      <DialogTextButton title={CHUNK_RETRY_TITLE} ruleColor={rule} onPress={onRetry} />
      <DialogTextButton title="Close" ruleColor={rule} onPress={onClose} />
    </DialogFrame>
  );
}

/**
 * `dialogTextStyles.text` sets no font size, so `text` supplies it here.
 */
const styles = StyleSheet.create({
  box: { width: responseiveWidth(92), borderRadius: 10, paddingTop: responseiveWidth(2) },
  text: { fontSize: font14 },
});
