import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CenteredModal } from '../../../components/common/CenteredModal';
import { loaderImage } from '../../../constants/appImages';
import { responseiveWidth } from '../../../constants/sizes';

// The loader box of the trip form, while an upload or Locate Me runs. Being a
// window of its own, it draws the app's messages above itself.
export function StartTripBusyBox({ isVisible }: { isVisible: boolean }) {
  return (
    <CenteredModal
      isVisible={isVisible}
      height={responseiveWidth(20)}
      width={responseiveWidth(40)}
      renderDesign={() => (
        <Image
          testID="start-trip-busy"
          source={loaderImage}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.loader}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1 },
});
