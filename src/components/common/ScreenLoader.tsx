import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { emptyLoader } from '../../constants/listParts';
import type { ThemePalette } from '../../store/themes';

// Stands in for a screen while its code is fetched.
export function ScreenLoader() {
  const { colors } = useTheme() as unknown as ThemePalette;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-loader">
      {emptyLoader()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
