/*
 * Draws one traveller with a picture, a name line and a place line, which together form one
 * pressable area, and a follow button beside it. Presses go out through two callbacks with the
 * item itself, so the row holds no state and shows a change when the host passes a new item. It is
 * memoised on its props: an item mutated in place would not redraw it, and callbacks recreated on
 * each host render defeat the memo.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserListItem } from '../../api/records';
import { imagePath } from '../../constants/pictureSources';
import {
  font12,
  font14,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { usePalette } from '../common/usePalette';
import { FollowButton } from './FollowButton';

export type FollowableUserRowProps = {
  item: UserListItem;
  /**
   * Not drawn; it goes back to the host as the second argument of `is_Follow`.
   */
  indexValue: number;
  is_Follow: (item: UserListItem, index: number) => void;
  is_profilePress: (item: UserListItem) => void;
  // True hides the follow button.
  showFollow?: boolean;
  /**
   * `searchFriend` adds a background and a hairline bottom border; `default` sets neither.
   */
  variant?: 'default' | 'searchFriend';
  // A request for this user is out: the button shows it and ignores presses.
  pending?: boolean;
};

const PICTURE = responseiveWidth(12);
/**
 * No style applies this as padding: it is the room left above and below the picture, because the
 * row has a fixed height and centres its children.
 */
const ROW_PADDING = responseiveWidth(3);
// Every row takes the same room, so hosts can lay lists out without measuring.
export const USER_ROW_HEIGHT = PICTURE + 2 * ROW_PADDING;

/**
 * Absent and empty parts are dropped before joining, so a traveller with just a country reads
 * "Portugal" with no stray comma, and one with neither gives an empty text.
 */
const place = (item: UserListItem): string =>
  [item.state, item.country].filter((part) => part !== undefined && part !== '').join(', ');

// One traveller of a people list. The row never flips its own follow state:
// the host does once the server has accepted the change.
export const FollowableUserRow = memo(function FollowableUserRow({
  item,
  indexValue,
  is_Follow,
  is_profilePress,
  showFollow = false,
  variant = 'default',
  pending = false,
}: FollowableUserRowProps) {
  const { colors } = usePalette();
  // An absent flag counts as not followed, so hosts need to mark their rows before drawing them.
  const followed = item.follow === true;
  // Two spaces separate the names, and trimming removes them when one is missing: a lone last name
  // gives "Sousa", not "  Sousa".
  const names = `${item.first_name ?? ''}  ${item.last_name ?? ''}`.trim();

  return (
    <View
      testID={`user-row-${item.id}`}
      style={[
        styles.row,
        variant === 'searchFriend' && {
          backgroundColor: colors.searchFriend_List_Color,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: '#272727',
        },
      ]}
    >
      <Pressable
        testID="user-row-profile"
        accessibilityRole="button"
        onPress={() => is_profilePress(item)}
        style={styles.profile}
      >
        <Image
          source={imagePath(item.image)}
          contentFit="cover"
          recyclingKey={String(item.id)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.searchListUser }]}>
            {names}
          </Text>
          <Text numberOfLines={1} style={[styles.place, { color: colors.GrayColor }]}>
            {place(item)}
          </Text>
        </View>
      </Pressable>
      {showFollow ? null : (
        <FollowButton
          testID="user-row-follow"
          followed={followed}
          pending={pending}
          onPress={() => is_Follow(item, indexValue)}
          style={styles.button}
        />
      )}
    </View>
  );
});

/**
 * The profile area takes the width the button leaves, and its texts are cut to one line each, so
 * long names cannot push the button out or change the row height.
 */
const styles = StyleSheet.create({
  row: {
    height: USER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(4),
  },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, marginHorizontal: responseiveWidth(3) },
  name: { fontSize: font14, fontFamily: typeOpenSemiBold },
  place: { fontSize: font12, fontFamily: typeOpenRegular, marginTop: 2 },
  button: {
    minWidth: responseiveWidth(22),
    paddingVertical: responseiveWidth(1.8),
    paddingHorizontal: responseiveWidth(3),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
