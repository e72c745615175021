/*
 * Draws the row of buttons that picks a profile's sub-tab, one for each entry of SUB_TABS and in
 * that order. The choice itself lives with the caller: a press only reports the button's key
 * through `onSelect`, and the look changes when a new `selected` comes back. Colours of the chosen
 * button follow the theme's palette, while the idle ones use fixed colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../../components/common/usePalette';
import { whiteColor } from '../../../constants/colors';
import { font10, font13, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';
import { NEW_BADGE_TEXT, SUB_TABS, type SubTabNumber } from './subTabs';

/**
 * The last two hex digits are the alpha: 4D is 77 of 255, about 30 percent, so the page's
 * background shows through.
 */
const IDLE_BACKGROUND = '#4853564D';
const BADGE_GREEN = '#008D5D';

export type SubTabSwitchProps = {
  selected: SubTabNumber;
  /**
   * Also called for the button that is already selected; `select` in useSubTab then leaves the
   * scroll offset alone.
   */
  onSelect: (key: SubTabNumber) => void;
  // The "New" pill on "AI Video".
  newVideo?: boolean;
};

// Four buttons; the selected one is drawn inverted.
export function SubTabSwitch({ selected, onSelect, newVideo = false }: SubTabSwitchProps) {
  const { colors } = usePalette();
  return (
    <View style={styles.row} testID="profile-switch">
      {SUB_TABS.map(({ key, label }) => {
        const chosen = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(key)}
            style={[
              styles.button,
              { backgroundColor: chosen ? colors.white_And_Black : IDLE_BACKGROUND },
            ]}
            testID={`profile-switch-${key}`}
          >
            <Text
              style={[styles.label, { color: chosen ? colors.ebloyClayWhite : whiteColor }]}
              numberOfLines={1}
            >
              {label}
            </Text>
            {key === 4 && newVideo ? (
              <Text style={styles.badge} testID="profile-new-badge">
                {NEW_BADGE_TEXT}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it moves neither the label nor the
 * button's size, and its negative top lifts it over the button's upper edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: responseiveWidth(3),
    paddingTop: responseiveWidth(3),
    paddingBottom: responseiveWidth(2),
  },
  button: {
    flex: 1,
    marginHorizontal: responseiveWidth(1),
    paddingVertical: responseiveWidth(2.5),
    borderRadius: responseiveWidth(2),
    alignItems: 'center',
  },
  label: { fontSize: font13, fontFamily: typeOpenSemiBold },
  badge: {
    position: 'absolute',
    top: -responseiveWidth(2.5),
    backgroundColor: BADGE_GREEN,
    color: whiteColor,
    fontSize: font10,
    fontFamily: typeOpenSemiBold,
    borderRadius: responseiveWidth(2),
    overflow: 'hidden',
  },
});
