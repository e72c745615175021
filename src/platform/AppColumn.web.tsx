import { StyleSheet, View } from 'react-native';

import { blackColor } from '../constants/colors';
import { DeviceWidth } from '../constants/sizes';
import type { AppColumnProps } from './AppColumn';

// The browser draws the app, and each window over it, in a centred column as
// wide as the sizes were worked out for.
export function AppColumn({ children, background = blackColor }: AppColumnProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View testID="app-column" style={[styles.column, { width: DeviceWidth }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
