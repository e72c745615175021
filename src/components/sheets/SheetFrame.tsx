/*
 * Supplies the common shell and parts of the bottom sheets: a modal with a dimmed backdrop, a
 * panel at the lower edge, entries and dividing lines. `SheetFrame` holds no open state; it
 * reports a wish to close through its callbacks, and the caller answers by changing `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '../../constants/colors';
import { font20, responseiveWidth, typeOpenRegular } from '../../constants/sizes';
import { useSafeInsets } from '../../platform/safeArea';
import { AppModal } from '../common/AppModal';

export const SHEET_RULE_COLOR = '#828282';

export type SheetFrameProps = {
  visible: boolean;
  // A press anywhere but an entry, and the back button, end up here.
  onClose: () => void;
  // The back button alone, for a sheet that it must not close.
  onBackPress?: () => void;
  /**
   * Also the stem of two further ids, `-backdrop` and `-panel`, which tests use to press those
   * areas.
   */
  testID: string;
  /**
   * Affects the top and sides only, since the panel's style sets a bottom width of zero and the
   * more specific property wins.
   */
  panelBorderWidth?: number;
  children: ReactNode;
  // Drawn above the whole sheet (the busy loader).
  cover?: ReactNode;
};

/**
 * The panel is a plain view inside the backdrop's pressable, so a press on its empty parts closes
 * the sheet, while an entry takes its own press. `cover` comes after the backdrop and is therefore
 * drawn over it.
 */
export function SheetFrame({
  visible,
  onClose,
  onBackPress = onClose,
  testID,
  panelBorderWidth = StyleSheet.hairlineWidth,
  children,
  cover,
}: SheetFrameProps) {
  // The bottom inset keeps the entries above the home indicator.
  const { bottom } = useSafeInsets();
  return (
    <AppModal
      testID={testID}
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onBackPress}
    >
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose}>
        <View
          testID={`${testID}-panel`}
          style={[styles.panel, { borderWidth: panelBorderWidth, paddingBottom: bottom }]}
        >
          <View style={styles.grabber} />
          {children}
        </View>
      </Pressable>
      {cover}
    </AppModal>
  );
}

/**
 * The entry only calls `onPress`; closing the sheet is left to the handler passed in.
 */
export function SheetEntry({
  title,
  height,
  onPress,
}: {
  title: string;
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.entry, { height }]}
    >
      <Text style={styles.entryTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Callers place the rule between entries themselves; the default is the thinnest line the platform
 * draws.
 */
export function SheetRule({ thickness = StyleSheet.hairlineWidth }: { thickness?: number }) {
  return <View style={[styles.rule, { height: thickness }]} />;
}

/**
 * The grabber's radius is half its height, 0.4 against 0.8, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000050' },
  panel: {
    backgroundColor: '#303A3DCC',
    borderColor: SHEET_RULE_COLOR,
    borderBottomWidth: 0,
    borderTopLeftRadius: responseiveWidth(5),
    borderTopRightRadius: responseiveWidth(5),
    overflow: 'hidden',
  },
  grabber: {
    alignSelf: 'center',
    width: responseiveWidth(20),
    height: responseiveWidth(0.8),
    borderRadius: responseiveWidth(0.4),
    backgroundColor: 'gray',
    marginVertical: responseiveWidth(2.5),
  },
  entry: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  entryTitle: { color: whiteColor, fontSize: font20, fontFamily: typeOpenRegular },
  rule: { alignSelf: 'stretch', backgroundColor: SHEET_RULE_COLOR },
});
