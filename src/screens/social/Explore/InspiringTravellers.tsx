/*
 * Shows users as a sideways row of cards, each with a profile area, two counts and a follow
 * button. Nothing is loaded or stored here: the parent passes the users in and gets the tapped
 * user back through onProfile or onFollow. A follow therefore shows on a card only once the parent
 * passes a changed user or a different pending answer.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserListItem } from '../../../api/records';
import { MaterialCommunityIcons } from '../../../components/common/appIcons';
import { usePalette } from '../../../components/common/usePalette';
import { FollowButton } from '../../../components/people/FollowButton';
import { fixedItemLayout } from '../../../constants/listParts';
import { imagePath } from '../../../constants/pictureSources';
import {
  font12,
  font14,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
} from '../../../constants/sizes';
import { GradientPlusBadge } from './GradientPlusBadge';

export type InspiringTravellersProps = {
  data: UserListItem[];
  onProfile: (user: UserListItem) => void;
  onFollow: (user: UserListItem) => void;
  /**
   * Asked once per card while the row renders; the card receives just the resulting boolean.
   */
  isPending: (id: number | string) => boolean;
};

const CARD_WIDTH = responseiveWidth(44);
/**
 * Split in two halves, one on each side of a card. The step from card to card is thus 44 + 3 = 47,
 * the same sum given to getItemLayout, so width, margin and that sum must change together.
 */
const GAP = responseiveWidth(3);
const PICTURE = responseiveWidth(20);

/**
 * Drops a missing part before joining, so no stray comma appears: state "Cusco" with country
 * "Peru" gives "Cusco, Peru", and an undefined state gives just "Peru".
 */
const placeOf = (user: UserListItem): string =>
  [user.state, user.country].filter((part) => part !== undefined && part !== '').join(', ');

/**
 * memo skips a card whose props are all unchanged. That works only if the parent keeps both
 * handlers stable and replaces a user object instead of changing it in place; a mutated user would
 * leave the old card on screen.
 */
const InspiringCard = memo(function InspiringCard({
  user,
  onProfile,
  onFollow,
  pending,
}: {
  user: UserListItem;
  onProfile: (user: UserListItem) => void;
  onFollow: (user: UserListItem) => void;
  pending: boolean;
}) {
  const { colors } = usePalette();
  // An undefined follow field counts as not followed, so the button always gets a real boolean.
  const followed = user.follow === true;
  const textColor = { color: colors.white_And_Black };
  return (
    <View
      testID={`inspiring-${user.id}`}
      style={[styles.card, { backgroundColor: colors.searchListColor }]}
    >
      <Pressable
        testID="inspiring-profile"
        accessibilityRole="button"
        onPress={() => onProfile(user)}
        style={styles.profile}
      >
        <Image
          source={imagePath(user.image)}
          contentFit="cover"
          recyclingKey={String(user.id)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text numberOfLines={2} style={[styles.name, textColor]}>
          {`${user.first_name ?? ''} ${user.last_name ?? ''}`.trim()}
        </Text>
        <View style={styles.placeRow}>
          <MaterialCommunityIcons name="map-marker" size={font12} color={colors.GrayColor} />
          <Text numberOfLines={1} style={[styles.place, { color: colors.GrayColor }]}>
            {placeOf(user)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.counts}>
        <View style={styles.count}>
          <Text style={[styles.countValue, textColor]}>{user.followers_count ?? 0}</Text>
          <Text style={[styles.countLabel, { color: colors.GrayColor }]}>Followers</Text>
        </View>
        <View style={styles.count}>
          <Text style={[styles.countValue, textColor]}>{user.following_count ?? 0}</Text>
          <Text style={[styles.countLabel, { color: colors.GrayColor }]}>Following</Text>
        </View>
      </View>
      <FollowButton
        testID="inspiring-follow"
        followed={followed}
        pending={pending}
        onPress={() => onFollow(user)}
        style={styles.button}
      >
        <GradientPlusBadge GradiantExt={styles.badge} />
      </FollowButton>
    </View>
  );
});

// The suggested travellers, side by side.
export function InspiringTravellers({
  data,
  onProfile,
  onFollow,
  isPending,
}: InspiringTravellersProps) {
  // The ids serve as keys and must be unique within data. The inline renderItem is new on each
  // render, which lets a changed pending answer reach the cards even when data is the same array.
  return (
    <FlatList
      testID="inspiring-travellers"
      horizontal
      data={data}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => (
        <InspiringCard
          user={item}
          onProfile={onProfile}
          onFollow={onFollow}
          pending={isPending(item.id)}
        />
      )}
      getItemLayout={fixedItemLayout(CARD_WIDTH + GAP)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.track}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * The track's padding is 5 - 1.5 = 3.5; with the first card's own margin of 1.5, that card starts
 * 5 from the edge, in line with the heading's margin on the Explore screen. The name's minimum
 * height of 2.8 font sizes leaves room for two lines of about 1.4 each, so a short name does not
 * pull up the rows below it. The badge style shrinks the circle to 5 and sets the radius to 2.5 to
 * keep it round.
 */
const styles = StyleSheet.create({
  track: { paddingHorizontal: responseiveWidth(5) - GAP / 2 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: GAP / 2,
    borderRadius: 12,
    padding: responseiveWidth(3),
    alignItems: 'center',
  },
  profile: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: {
    fontSize: font14,
    fontFamily: typeOpenBold,
    textAlign: 'center',
    marginTop: responseiveWidth(2),
    minHeight: font14 * 2.8,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: responseiveWidth(1) },
  place: { flexShrink: 1, fontSize: font12, fontFamily: typeOpenRegular, marginLeft: 2 },
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: responseiveWidth(3) },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: font14, fontFamily: typeOpenBold },
  countLabel: { fontSize: font12, fontFamily: typeOpenRegular },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: responseiveWidth(2),
    alignSelf: 'stretch',
    marginTop: responseiveWidth(3),
    paddingVertical: responseiveWidth(1.5),
    borderRadius: responseiveWidth(6),
  },
  badge: {
    width: responseiveWidth(5),
    height: responseiveWidth(5),
    borderRadius: responseiveWidth(2.5),
  },
});
