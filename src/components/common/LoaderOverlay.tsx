import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { loaderImage } from '../../constants/appImages';
import { responseiveWidth } from '../../constants/sizes';
import { centredBackdrop } from './dialogStyles';

const noop = () => {};

export type LoaderOverlayProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
  /** Drawn above the loader, inside its window. */
  children?: ReactNode;
};

export function LoaderOverlay({
  isVisible = false,
  onRequestClose = noop,
  children,
}: LoaderOverlayProps) {
  return (
    <Modal
      testID="loader-overlay"
      transparent
      animationType="none"
      statusBarTranslucent
      visible={isVisible}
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
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000090'),
  loader: {
    width: responseiveWidth(20),
    height: responseiveWidth(20),
  },
});
