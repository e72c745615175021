import { StyleSheet, Text, View } from 'react-native';

import { CHUNK_RETRY_TITLE } from '../../../components/common/ChunkFailureView';
import { SpinnerButton } from '../../../components/common/SpinnerButton';
import { usePalette } from '../../../components/common/usePalette';
import { font16, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';

// The empty feed after a failed load: why, and a retry, which a browser needs
// since it has no pull gesture.
export function FeedFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = usePalette();
  return (
    <View style={styles.box} testID="trending-failure">
      <Text style={[styles.text, { color: colors.white_And_Black }]}>{message}</Text>
      <SpinnerButton Title={CHUNK_RETRY_TITLE} onpress={onRetry} buttonExt={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(8),
    paddingTop: responseiveWidth(30),
  },
  text: { fontSize: font16, fontFamily: typeOpenSemiBold, textAlign: 'center' },
  button: { marginTop: responseiveWidth(6), minWidth: responseiveWidth(50) },
});
