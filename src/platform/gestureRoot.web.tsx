import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture handlers need no root view (the library asks for
// one on phones only), so the library loads with the screens that use it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
