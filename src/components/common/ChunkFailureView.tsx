/*
 * Shows a centred message and a retry button in place of a screen that failed to load. The
 * component keeps no result of the retry: a press goes to the caller's onRetry, and taking this
 * view away again is up to the caller. Colours come from the palette at each render, while sizes
 * and fonts sit in a fixed style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  font16,
  font18,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { SpinnerButton } from './SpinnerButton';
import { usePalette } from './usePalette';

export const CHUNK_FAILURE_TITLE = 'This page could not be loaded';
export const CHUNK_FAILURE_TEXT = 'Check your connection and try again.';
/**
 * LoadFailure uses this title for its retry button too, so a new wording changes both.
 */
export const CHUNK_RETRY_TITLE = 'Try again';

// In place of a screen whose code could not be fetched. The rest of the app
// (tab bar, back) keeps working around it.
export function ChunkFailureView({ onRetry }: { onRetry: () => void }) {
  const { colors } = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="chunk-failure">
      <Text style={[styles.title, { color: colors.white_And_Black }]}>{CHUNK_FAILURE_TITLE}</Text>
      <Text style={[styles.text, { color: colors.white_And_Black }]}>{CHUNK_FAILURE_TEXT}</Text>
      <SpinnerButton Title={CHUNK_RETRY_TITLE} onpress={onRetry} buttonExt={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responseiveWidth(8),
  },
  title: { fontSize: font18, fontFamily: typeOpenSemiBold, textAlign: 'center' },
  text: {
    fontSize: font16,
    fontFamily: typeOpenRegular,
    textAlign: 'center',
    marginTop: responseiveWidth(2),
  },
  button: { marginTop: responseiveWidth(6), minWidth: responseiveWidth(50) },
});
