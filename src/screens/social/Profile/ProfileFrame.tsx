import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { appImage } from '../../../constants/appImages';
import { useIsLightTheme } from '../../../store/hooks';

// The page's background by the theme, with the sub-tab's list filling it and
// the compact bar pinned above.
export function ProfileFrame({
  testID,
  children,
  bar,
}: {
  testID: string;
  children: ReactNode;
  bar?: ReactNode;
}) {
  const light = useIsLightTheme();
  return (
    // The test id goes on a view around the background: the background's own
    // would land on its picture, beside the page rather than around it.
    <View style={styles.screen} testID={testID}>
      <ImageBackground
        source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
        style={styles.screen}
      >
        {children}
        {bar}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
