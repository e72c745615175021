/*
 * Draws a loader picture in a small centred box for as long as the caller keeps `isVisible` true.
 * It holds no state, so the caller alone decides when it comes and goes.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CenteredModal } from '../../../components/common/CenteredModal';
import { loaderImage } from '../../../constants/appImages';
import { responseiveWidth } from '../../../constants/sizes';

const WIDTH = responseiveWidth(40);
/**
 * Also both sides of the square loader picture, so the picture is exactly as tall as the box.
 */
const HEIGHT = responseiveWidth(20);

// Shown while a footprint is deleted; it has no close action of its own.
export function SmallLoaderDialog({ isVisible }: { isVisible: boolean }) {
  return (
    <CenteredModal
      isVisible={isVisible}
      width={WIDTH}
      height={HEIGHT}
      viewStyleExt={styles.box}
      renderDesign={() => (
        <Image
          testID="small-loader"
          source={loaderImage}
          contentFit="contain"
          style={styles.loader}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#00000010', alignItems: 'center', justifyContent: 'center' },
  loader: { width: HEIGHT, height: HEIGHT },
});
