/*
 * Provides the shared parts of the simple root dialogs: a modal window with a dimmed backdrop and
 * a box, a text button, and text styles. The frame keeps no state; the caller decides through
 * `visible` when it is shown and fills the box with its children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Primary_Color } from '../../constants/colors';
import { font17, responseiveWidth, typeOpenBold, typeOpenSemiBold } from '../../constants/sizes';
import { AppModal } from '../common/AppModal';
import { centredBackdrop } from '../common/dialogStyles';

/**
 * Handed to the modal as its close request handler. Doing nothing leaves `visible` as the caller
 * set it, so a dialog built on this frame needs a button of its own to be left.
 */
const ignoreBack = () => {};

// The sliding, dimmed window of the simple root dialogs; the back button
// leaves them on screen.
export function DialogFrame({
  visible,
  testID,
  boxStyle,
  children,
}: {
  visible: boolean;
  testID: string;
  /**
   * Merged after `styles.box`, so the caller's values win; width and background have to come from
   * here.
   */
  boxStyle: ViewStyle;
  children: ReactNode;
}) {
  return (
    <AppModal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={visible}
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.box, boxStyle]} testID={`${testID}-box`}>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

// A full-width text button under a thin rule.
export function DialogTextButton({
  title,
  ruleColor,
  onPress,
}: {
  title: string;
  ruleColor: string;
  onPress: () => void;
}) {
  return (
    <View style={[styles.rule, { borderTopColor: ruleColor }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton}>
        <Text style={styles.textButtonTitle}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box centres its children, so `rule` stretches itself to reach both edges.
 */
const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000040'),
  box: { alignItems: 'center', overflow: 'hidden' },
  rule: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: responseiveWidth(4),
  },
  textButton: { alignItems: 'center', paddingVertical: responseiveWidth(3.5) },
  textButtonTitle: { color: Primary_Color, fontFamily: typeOpenBold, fontSize: font17 },
});

/**
 * No colours here, and no font size in `text`: each dialog adds them, the colours by theme.
 */
export const dialogTextStyles = StyleSheet.create({
  title: { fontFamily: typeOpenBold, fontSize: font17, marginTop: responseiveWidth(3) },
  text: {
    fontFamily: typeOpenSemiBold,
    textAlign: 'center',
    marginTop: responseiveWidth(2),
    paddingHorizontal: responseiveWidth(4),
  },
});
