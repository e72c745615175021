import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { loaderImage } from '../../constants/appImages';
import { responseiveWidth } from '../../constants/sizes';
import { useSnackbarMessage } from '../../platform/snackbar';
import { AppModal } from './AppModal';
import { centredBackdrop } from './dialogStyles';

const noop = () => {};

export type LoaderOverlayProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
};

export function LoaderOverlay({ isVisible = false, onRequestClose = noop }: LoaderOverlayProps) {
  // An expired session's "Login" must stay pressable: a loader waiting for
  // an answer that will never come steps aside for it.
  const message = useSnackbarMessage();
  const shown = isVisible && !message?.lowersLoaders;
  return (
    <AppModal
      testID="loader-overlay"
      transparent
      animationType="none"
      statusBarTranslucent
      visible={shown}
      onRequestClose={onRequestClose}
    >
      <View testID="loader-overlay-backdrop" style={styles.backdrop}>
        {/* expo-image plays the GIF on every platform and keeps it cached between overlays. */}
        <Image
          testID="loader-overlay-image"
          source={loaderImage}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.loader}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000090'),
  loader: {
    width: responseiveWidth(20),
    height: responseiveWidth(20),
  },
});
