/*
 * Shows another traveller's page for the user_id in the route. useOtherProfile supplies the
 * record, the follow state and the actions; until there is a profile with an id, NoProfile takes
 * the whole page. After that the large header, the counts and the sub-tab switch are built as one
 * element and passed through frame to ProfileSubTabs as a list header, so they scroll with the
 * rows, while CompactBar stays pinned. Both headers fade by opacities from useCollapse, whose
 * offset is fed by the list's scroll handler and reset when the user changes.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { PictureViewer } from '../../components/common/PictureViewer';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { LoadFailure } from '../../components/common/LoadFailure';
import { appImage } from '../../constants/appImages';
import { whiteColor } from '../../constants/colors';
import { emptyLoader } from '../../constants/listParts';
import { imagePath } from '../../constants/pictureSources';
import { responseiveHeight, responseiveWidth } from '../../constants/sizes';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { drawsOwnBackArrow } from '../../platform/backArrow';
import { pressByOffset, useCollapse } from './Profile/collapse';
import { CompactBar } from './Profile/CompactBar';
import { CountsRow } from './Profile/CountsRow';
import { LargeHeader } from './Profile/LargeHeader';
import { ProfileFrame } from './Profile/ProfileFrame';
import { ProfileSubTabs } from './Profile/ProfileSubTabs';
import { countOf, fullName, placeOf } from './Profile/profileTexts';
import { SubTabSwitch } from './Profile/SubTabSwitch';
import { useOtherProfile } from './Profile/useOtherProfile';
import { useSubTab } from './Profile/useSubTab';

const BAR_HEIGHT = responseiveWidth(18);
/**
 * The scroll offset that pressByOffset is given to choose between the two meanings of a press on
 * the compact bar's picture: open the viewer or go back.
 */
const PICTURE_OPENS_VIEWER_FROM = responseiveHeight(16);

type Navigation = NavigationProp<RootStackParamList>;

// Another traveller's profile, by the `user_id` it is handed.
export function OtherUserTab() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'OtherUserTab'>>();
  // Without route params the id is an empty string, so the hooks below still run with a defined
  // value.
  const userId = route.params?.user_id ?? '';
  const { profile, status, failure, followed, followers, pressFollow, retry } =
    useOtherProfile(userId);
  const { onScroll, currentOffset, resetOffset, opacities } = useCollapse();
  const { selected, select } = useSubTab(resetOffset);
  const [viewerOpen, setViewerOpen] = useState(false);

  // A new traveller's page starts at its top, with the large header drawn:
  // the offset of the list scrolled before would keep it faded out.
  const shownUser = String(userId);
  // Watches the id as text, so a change from 2 to '2' is no change of user and leaves the scroll
  // position alone.
  useEffect(() => {
    resetOffset();
  }, [shownUser, resetOffset]);

  // The page may be the first in its stack, with nothing to return to; the check makes the press
  // do nothing then. The back arrows and the hardware key share this function.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The phone's back key leaves the page while it is shown.
  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          // Returning true marks the press as handled; otherwise the platform's own back action
          // would follow. The function returned by addHardwareBackListener serves as the focus
          // effect's clean-up, so the key is released as soon as the page loses focus.
          goBack();
          return true;
        }),
      [goBack],
    ),
  );

  const picture = imagePath(profile?.image);
  // A picture source can also be something without a uri, such as a bundled image. The address is
  // then undefined and the viewer has nothing to open.
  const pictureAddress =
    typeof picture === 'object' && picture !== null && 'uri' in picture ? picture.uri : undefined;
  // True for a missing, null or empty image, the cases where the default picture is drawn and
  // coloured white.
  const tinted = !profile?.image;
  const name = fullName(profile);
  const profileId = profile?.id;
  const openViewer = useCallback(() => {
    if (pictureAddress) setViewerOpen(true);
  }, [pictureAddress]);

  // Null until a profile has come. The follower count is taken from the hook and not from the
  // record, because a press on the follow cell changes it before the server answers; the following
  // count is not affected and is read from the record.
  const header = useMemo(
    () =>
      profile ? (
        <>
          <LargeHeader
            picture={picture}
            tinted={tinted}
            name={name}
            place={placeOf(profile, ',')}
            onPicture={openViewer}
            opacity={opacities.largeHeader}
            topRow={drawsOwnBackArrow() ? <BackArrow onPress={goBack} /> : null}
          />
          <CountsRow
            followers={followers}
            following={countOf(profile.following_count)}
            onFollowers={() => navigation.navigate('Followers', { item_id: profile.id })}
            onFollowing={() => navigation.navigate('Following', { item_id: profile.id })}
            thirdLabel={followed ? 'Friends' : 'Follow'}
            onThird={pressFollow}
          />
          <SubTabSwitch selected={selected} onSelect={select} />
        </>
      ) : null,
    [
      followed,
      followers,
      goBack,
      name,
      navigation,
      opacities,
      openViewer,
      picture,
      pressFollow,
      profile,
      select,
      selected,
      tinted,
    ],
  );
  // Keeps the same object until the header or the handler changes, so other renders, such as
  // opening the viewer, do not hand the sub-tabs a new frame.
  const frame = useMemo(() => ({ ListHeaderComponent: header, onScroll }), [header, onScroll]);

  // Has to stay below the hooks, since React needs the same hooks to run at each render. The
  // message goes on only when the status is 'failed'; an empty one makes NoProfile draw the
  // loader.
  if (!profile || profileId === undefined) {
    return (
      <NoProfile failure={status === 'failed' ? failure : ''} onBack={goBack} onRetry={retry} />
    );
  }

  // The viewer is always mounted and is opened by its list: one address while viewerOpen is set
  // and the picture has one, otherwise an empty list.
  return (
    <ProfileFrame
      testID="screen-OtherUserTab"
      bar={
        <CompactBar
          picture={picture}
          tinted={tinted}
          name={name}
          height={BAR_HEIGHT}
          opacity={opacities.compactBar}
          onPicture={() =>
            // At the top it lies over the back arrow, and acts as it.
            pressByOffset(currentOffset(), PICTURE_OPENS_VIEWER_FROM, openViewer, () => {
              // Where the page draws no arrow of its own, there is nothing beneath the bar's
              // picture to stand in for, so a press at the top does nothing.
              if (drawsOwnBackArrow()) goBack();
            })
          }
        />
      }
    >
      {/* A new user's sub-tab starts empty and loads its own rows. */}
      <ProfileSubTabs
        key={String(profileId)}
        selected={selected}
        data={Number(profileId)}
        frame={frame}
        updateStats={false}
        closeRefresh={noop}
        moveNext={navigation}
        profileData={profile}
        newStatusUpdate={noop}
      />
      <PictureViewer
        pictures={viewerOpen && pictureAddress ? [pictureAddress] : []}
        startIndex={0}
        onClose={() => setViewerOpen(false)}
      />
    </ProfileFrame>
  );
}

/**
 * Fills the callbacks that the sub-tabs are given but this page has no use for. Being outside the
 * component, it is the same function at each render.
 */
const noop = () => {};

/**
 * Scrolls away with the large header, as it is that header's top row. The hit slop takes presses
 * up to 10 points outside the small icon.
 */
function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={10}
      testID="profile-back"
    >
      <Image source={appImage.backArrow} style={styles.backIcon} tintColor={whiteColor} />
    </Pressable>
  );
}

// Before a profile has come: the loader, or after a failure its message with
// a retry. Either way a back arrow leads off the page on every platform.
function NoProfile({
  failure,
  onBack,
  onRetry,
}: {
  /**
   * Also decides what is drawn: an empty string means that the profile is still on its way.
   */
  failure: string;
  onBack: () => void;
  onRetry: () => void;
}) {
  return (
    <ProfileFrame testID="screen-OtherUserTab">
      <ScreenHeader leftAction={onBack} />
      {failure ? (
        <LoadFailure
          message={failure}
          onRetry={onRetry}
          testID="profile-load-failed"
          style={styles.failure}
        />
      ) : (
        <View style={styles.loader}>{emptyLoader()}</View>
      )}
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  backIcon: { width: responseiveWidth(6), height: responseiveWidth(6) },
  loader: { marginTop: responseiveWidth(80) - responseiveWidth(15) },
  failure: { marginTop: responseiveWidth(30) },
});
