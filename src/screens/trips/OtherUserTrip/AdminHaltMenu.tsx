/*
 * Draws a "..." trigger that opens a popup with one entry. Choosing the entry just calls
 * `onDelete`, so asking for confirmation and sending the request are left to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { usePalette } from '../../../components/common/usePalette';
import { whiteColor } from '../../../constants/colors';
import { font14, typeOpenRegular } from '../../../constants/sizes';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../../platform/popupMenu';

// A moderator's menu on another traveller's footprint card: "Delete" alone.
export function AdminHaltMenu({ index, onDelete }: { index: number; onDelete: () => void }) {
  // The popup takes its background and text colours from the palette, while the trigger on the
  // card stays white. The index goes into the test id alone.
  const { colors } = usePalette();
  return (
    <Menu>
      <MenuTrigger testID={`footprint-menu-${index}`}>
        <Text style={styles.trigger}>...</Text>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: { backgroundColor: colors.background } }}>
        <MenuOption onSelect={onDelete}>
          <Text style={[styles.option, { color: colors.white_And_Black }]}>Delete</Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { color: whiteColor, fontSize: 22, fontWeight: '700' },
  option: { fontFamily: typeOpenRegular, fontSize: font14, padding: 6 },
});
