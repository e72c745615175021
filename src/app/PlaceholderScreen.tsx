import { useRoute, useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { font18, typeOpenSemiBold } from '../constants/sizes';
import type { ThemePalette } from '../store/themes';

// A registered route whose screen is not built yet: it shows its own name.
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useTheme() as unknown as ThemePalette;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID={`screen-${route.name}`}
    >
      <Text style={[styles.title, { color: colors.white_And_Black }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font18, fontFamily: typeOpenSemiBold },
});
