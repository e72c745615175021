/*
 * Lays out three equally wide pressable cells: two figures over their captions, and an icon over a
 * text. The row keeps no state of its own; the page hands in the figures, the third caption and
 * the three press handlers, and a press goes straight back through them. The two figure cells
 * share one component, while the third is written out in place because an image stands where they
 * have a number.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../../components/common/usePalette';
import { appImage } from '../../../constants/appImages';
import {
  font14,
  font18,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
} from '../../../constants/sizes';

export type CountsRowProps = {
  // None while the server has not sent them: the cells show no figure.
  followers: number | undefined;
  following: number | undefined;
  onFollowers: () => void;
  onFollowing: () => void;
  // The third cell: an add-friend icon over its label.
  thirdLabel: string;
  /**
   * Runs for a press anywhere in the third cell, on the icon as well as on the label.
   */
  onThird: () => void;
};

// Followers, following and a third cell that each page gives its own.
export function CountsRow({
  followers,
  following,
  onFollowers,
  onFollowing,
  thirdLabel,
  onThird,
}: CountsRowProps) {
  const { colors } = usePalette();
  const label = [styles.label, { color: colors.white_And_Black }];
  return (
    <View style={styles.row} testID="profile-counts">
      <CountCell
        figure={followers}
        label="Followers"
        onPress={onFollowers}
        testID="profile-followers"
      />
      <CountCell
        figure={following}
        label="Following"
        onPress={onFollowing}
        testID="profile-following"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onThird}
        style={styles.cell}
        testID="profile-third-cell"
      >
        <Image
          source={appImage.addFriendIcon}
          style={styles.icon}
          tintColor={colors.white_And_Black}
        />
        <Text style={label}>{thirdLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only undefined leaves the figure blank: a count of 0 is a real answer and is drawn as 0, which a
 * plain truthiness test would hide.
 */
function CountCell({
  figure,
  label,
  onPress,
  testID,
}: {
  figure: number | undefined;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = usePalette();
  const color = { color: colors.white_And_Black };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell} testID={testID}>
      <Text style={[styles.figure, color]}>{figure === undefined ? '' : figure}</Text>
      <Text style={[styles.label, color]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Cells stretch to the row's height and pack their content at the bottom, so the three captions
 * line up although the icon and the figures differ in height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: responseiveWidth(3),
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  figure: { fontSize: font18, fontFamily: typeOpenBold },
  label: { fontSize: font14, fontFamily: typeOpenRegular },
  icon: { width: responseiveWidth(6), height: responseiveWidth(6), marginBottom: 2 },
});
