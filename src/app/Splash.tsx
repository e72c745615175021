import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appImage } from '../constants/appImages';
import { blackColor1 } from '../constants/colors';
import { responseiveWidth } from '../constants/sizes';
import { Image } from 'expo-image';
import { runStartupSequence } from './startupSequence';

let started = false;

// The first route: shows the app icon while the start-up sequence runs; the
// sequence ends by replacing the whole stack.
export function Splash() {
  const dispatch = useDispatch();
  useEffect(() => {
    // Once per process, even if the screen mounts again.
    if (started) return;
    started = true;
    runStartupSequence(dispatch);
  }, [dispatch]);

  return <SplashPicture testID="splash" />;
}

// The start picture. It also stands in for a first screen whose fonts are
// still loading (see AppNavigator), so the start shows one picture throughout.
export function SplashPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar backgroundColor={blackColor1} barStyle="light-content" />
      <Image
        source={appImage.KestrovaIcon}
        style={styles.icon}
        contentFit="contain"
        accessibilityLabel="Kestrova"
      />
    </View>
  );
}

export function resetSplashForTests(): void {
  started = false;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: blackColor1 },
  icon: { width: responseiveWidth(20), height: responseiveWidth(20) },
});
