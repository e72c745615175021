/*
 * Draws a pressable picture pinned over a page's top left corner and leaves the tap to onPress, so
 * it knows nothing of navigation.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { backIcon } from '../../../constants/appImages';
import { responseiveWidth } from '../../../constants/sizes';

// The back picture at the top left of the full-screen video pages.
export function BackPicture({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} accessibilityLabel="Back" style={styles.back} onPress={onPress}>
      <Image source={backIcon} contentFit="contain" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The top offset also scales with responseiveWidth, which keeps both margins in proportion.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: responseiveWidth(10), left: responseiveWidth(4) },
  picture: { width: responseiveWidth(8), height: responseiveWidth(8) },
});
