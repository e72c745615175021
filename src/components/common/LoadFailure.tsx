import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  font14,
  font16,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { CHUNK_RETRY_TITLE } from './ChunkFailureView';
import { SpinnerButton } from './SpinnerButton';
import { usePalette } from './usePalette';

export const GO_BACK_TITLE = 'Go back';

export type LoadFailureProps = {
  /** Why nothing is shown: the outcome's own sentence. */
  message: string;
  onRetry: () => void;
  /** Offered where the screen's own back arrow is not drawn. */
  onBack?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// In place of what could not be loaded: why, and a retry, which a browser
// needs since it has no pull gesture. Never the empty state: that one only
// follows an answer that said there is nothing.
export function LoadFailure({ message, onRetry, onBack, testID, style }: LoadFailureProps) {
  const { colors } = usePalette();
  return (
    <View style={[styles.box, style]} testID={testID ?? 'load-failure'}>
      <Text style={[styles.text, { color: colors.white_And_Black }]}>{message}</Text>
      <SpinnerButton Title={CHUNK_RETRY_TITLE} onpress={onRetry} buttonExt={styles.button} />
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Text style={[styles.backTitle, { color: colors.white_And_Black }]}>{GO_BACK_TITLE}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(8),
    paddingVertical: responseiveWidth(10),
  },
  text: { fontSize: font16, fontFamily: typeOpenSemiBold, textAlign: 'center' },
  button: { marginTop: responseiveWidth(6), minWidth: responseiveWidth(50) },
  back: { marginTop: responseiveWidth(4), padding: responseiveWidth(2) },
  backTitle: { fontSize: font14, fontFamily: typeOpenRegular, textDecorationLine: 'underline' },
});
