import type { ViewStyle } from 'react-native';

// The dimmed full-screen layer under every centred dialog box.
export function centredBackdrop(dimColor: string): ViewStyle {
  return { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dimColor };
}
