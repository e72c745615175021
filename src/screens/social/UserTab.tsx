/*
 * Draws the signed-in user's profile page as a compact bar above one of four sub-tabs, whose list
 * carries the large header, the counts and the switch as its header. One hook supplies the counts
 * and the badge, another ties the list's scroll offset to the opacities of both headers, and a
 * third holds the selected sub-tab. The header element and the scroll handler go down together in
 * a memoised frame. A pull to refresh raises a flag here, which goes down to the sub-tabs and is
 * lowered again through a callback they are given.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { LoadFailure } from '../../components/common/LoadFailure';
import { imagePath } from '../../constants/pictureSources';
import { responseiveHeight, responseiveWidth } from '../../constants/sizes';
import { isIOS } from '../../platform/platformBranch';
import { useSessionUser } from '../../store/hooks';
import { pressByOffset, useCollapse } from './Profile/collapse';
import { CompactBar } from './Profile/CompactBar';
import { CountsRow } from './Profile/CountsRow';
import { LargeHeader } from './Profile/LargeHeader';
import { OwnShortcuts } from './Profile/OwnShortcuts';
import { ProfileFrame } from './Profile/ProfileFrame';
import { ProfileSubTabs } from './Profile/ProfileSubTabs';
import { fullName, placeOf } from './Profile/profileTexts';
import { SubTabSwitch } from './Profile/SubTabSwitch';
import { useOwnProfile } from './Profile/useOwnProfile';
import { useSubTab } from './Profile/useSubTab';
import { SpecialEffectsNotice } from './SpecialEffectsNotice';

const BAR_HEIGHT = responseiveWidth(20);
/**
 * A press on the compact picture is weighed against this offset: well scrolled down it opens the
 * profile page, while near the top it runs the other callback, which goes back on iOS and does
 * nothing elsewhere.
 */
const PICTURE_OPENS_PROFILE_FROM = responseiveHeight(17);

// The signed-in traveller's own profile: tab `e`, and a stack route too.
export function UserTab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useSessionUser();
  // Only a numeric id counts. With anything else userId is undefined, so no sub-tabs are drawn and
  // presses on followers or following do nothing.
  const userId = typeof user.id === 'number' ? user.id : undefined;
  const { counts, retryCounts, newVideo, lowerBadge } = useOwnProfile(userId);
  // Figures exist only in the "ready" state. Otherwise CountsRow gets undefined, so a failed load
  // is not shown as a count of zero.
  const shownCounts = counts.status === 'ready' ? counts.counts : undefined;
  const { onScroll, currentOffset, resetOffset, opacities } = useCollapse();
  // useCollapse has to run first, because its resetOffset is an argument here.
  const { selected, select } = useSubTab(resetOffset);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const picture = imagePath(user.image);
  const name = fullName(user);
  const openProfile = useCallback(() => navigation.navigate('ProfileScreen'), [navigation]);

  const onSelect = useCallback(
    (key: 1 | 2 | 3 | 4) => {
      // Key 4 is "AI Video", the sub-tab the badge points to; choosing keys 1 to 3 leaves the
      // badge up.
      if (key === 4) lowerBadge();
      select(key);
    },
    [lowerBadge, select],
  );

  // The element stays identical until a dependency changes. The notice and refresh flags are not
  // among them, so flipping either does not by itself hand the list a new header.
  const header = useMemo(
    () => (
      <>
        <LargeHeader
          picture={picture}
          name={name}
          place={placeOf(user, ', ')}
          onPicture={openProfile}
          opacity={opacities.largeHeader}
        />
        <CountsRow
          followers={shownCounts?.follower}
          following={shownCounts?.following}
          onFollowers={() =>
            userId !== undefined && navigation.navigate('Followers', { item_id: userId })
          }
          onFollowing={() =>
            userId !== undefined && navigation.navigate('Following', { item_id: userId })
          }
          thirdLabel="Search Friends"
          onThird={() => navigation.navigate('SearchFriend', { type: 2 })}
        />
        {counts.status === 'failed' ? (
          <LoadFailure
            message={counts.message}
            onRetry={retryCounts}
            testID="profile-counts-failed"
            style={styles.countsFailure}
          />
        ) : null}
        <SubTabSwitch selected={selected} onSelect={onSelect} newVideo={newVideo} />
      </>
    ),
    [
      counts,
      name,
      navigation,
      newVideo,
      onSelect,
      openProfile,
      opacities,
      picture,
      retryCounts,
      selected,
      shownCounts,
      user,
      userId,
    ],
  );

  // A literal written inline in the JSX would be a new object on every render and would defeat
  // memoisation further down. This one changes only with the header or the scroll handler.
  const frame = useMemo(() => ({ ListHeaderComponent: header, onScroll }), [header, onScroll]);
  const closeRefresh = useCallback(() => setRefreshing(false), []);
  const startRefresh = useCallback(() => setRefreshing(true), []);
  const showNotice = useCallback(() => setNoticeVisible(true), []);

  // The bar calls currentOffset() at the moment of the press, so the right branch is taken without
  // a render for each scroll step.
  return (
    <ProfileFrame
      testID="screen-UserTab"
      bar={
        <CompactBar
          picture={picture}
          name={name}
          height={BAR_HEIGHT}
          opacity={opacities.compactBar}
          right={<OwnShortcuts />}
          onPicture={() =>
            pressByOffset(currentOffset(), PICTURE_OPENS_PROFILE_FROM, openProfile, () => {
              // On the tab, back leads to the first tab.
              if (isIOS() && navigation.canGoBack()) navigation.goBack();
            })
          }
        />
      }
    >
      {userId !== undefined ? (
        <ProfileSubTabs
          selected={selected}
          data={userId}
          frame={frame}
          moveNext={navigation}
          updateStats={refreshing}
          closeRefresh={closeRefresh}
          onRefresh={startRefresh}
          AIStatus={showNotice}
          newStatusUpdate={lowerBadge}
        />
      ) : null}
      <SpecialEffectsNotice
        isVisible={noticeVisible}
        requestClose={() => setNoticeVisible(false)}
      />
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  countsFailure: { paddingVertical: responseiveWidth(3) },
});
