/*
 * Shows a caller's design in a centred box on a dimmed, transparent window that slides in. The
 * caller controls visibility; a back press is merely passed on. Sizes left out fall back to values
 * derived from the screen width, the height included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { whiteColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import { AppModal } from './AppModal';
import { centredBackdrop } from './dialogStyles';

const DEFAULT_HEIGHT = responseiveWidth(100);
const DEFAULT_WIDTH = responseiveWidth(88);
const noop = () => {};

export type CenteredModalProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
  height?: number;
  width?: number;
  /**
   * Called during each render of CenteredModal, also while it is hidden, so it must cope with data
   * that is not there yet. Hooks used inside it would count as CenteredModal's own.
   */
  renderDesign: () => ReactNode;
  viewStyleExt?: StyleProp<ViewStyle>;
};

export function CenteredModal({
  isVisible = false,
  onRequestClose = noop,
  height = DEFAULT_HEIGHT,
  width = DEFAULT_WIDTH,
  renderDesign,
  viewStyleExt = {},
}: CenteredModalProps) {
  return (
    <AppModal
      testID="centered-modal"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onRequestClose}
    >
      <View testID="centered-modal-backdrop" style={styles.backdrop}>
        {/* The explicit size comes last so a caller's box style cannot override it. */}
        <View testID="centered-modal-box" style={[styles.box, viewStyleExt, { width, height }]}>
          {renderDesign()}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000040'),
  box: {
    borderRadius: responseiveWidth(3),
    backgroundColor: whiteColor,
  },
});
