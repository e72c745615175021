import { StyleSheet, View } from 'react-native';

import { emptyLoader } from '../../constants/listParts';
import { usePalette } from './usePalette';

// Stands in for a screen while its code is fetched.
export function ScreenLoader() {
  const { colors } = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-loader">
      {emptyLoader()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
