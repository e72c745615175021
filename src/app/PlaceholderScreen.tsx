/*
 * Fills the screen with the current route's name in the palette's colours, so one component can
 * serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../components/common/usePalette';
import { font18, typeOpenSemiBold } from '../constants/sizes';

// A registered route whose screen is not built yet: it shows its own name.
export function PlaceholderScreen() {
  // The name also forms the test id: on route b it is "screen-b", which lets a test see which
  // route is drawn.
  const route = useRoute();
  const { colors } = usePalette();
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
