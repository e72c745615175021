/*
 * Loads the likers of one halt and shows exactly one of three things: a failure with a retry, a
 * loader or the list. The effect starts the request for the current halt and attempt, and its
 * outcome sets either the list or the failure text. A retry clears the failure and raises the
 * attempt count, which runs the effect again. Pressing a row opens that traveller's profile, and
 * the hardware back button is handled here only while the screen has the focus.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { messageOf } from '../../api/outcome';
import type { LikerRecord } from '../../api/records';
import { fetchHaltLikers } from '../../api/trips';
import { LoadFailure } from '../../components/common/LoadFailure';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { usePalette } from '../../components/common/usePalette';
import { whiteColor } from '../../constants/colors';
import { emptyLoader, empty_Text_Component } from '../../constants/listParts';
import { imagePath } from '../../constants/pictureSources';
import {
  font13,
  font16,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { addHardwareBackListener } from '../../platform/hardwareBack';

/**
 * Used for both sides and halved for the corner radius, which makes the picture a circle.
 */
const PICTURE = responseiveWidth(13);

// The travellers who liked one footprint, loaded once per opening.
export function TotalLikeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TotalLike'>>();
  const { colors } = usePalette();
  const [likers, setLikers] = useState<LikerRecord[]>([]);
  // True from the first render, so the empty text cannot flash up before the request has been
  // answered.
  const [loading, setLoading] = useState(true);
  // Why the list could not be loaded: "No Like yet" only follows an answer.
  const [failure, setFailure] = useState<string>();
  // Its value is never shown. It is a dependency of the loading effect, so raising it repeats the
  // request for the same halt.
  const [attempt, setAttempt] = useState(0);
  // Turned into text because the request takes a string; a missing halt or id becomes the empty
  // string.
  const haltId = String(params.likeHalt?._id ?? '');

  useEffect(() => {
    // Belongs to one run of the effect. When the screen closes, or the halt or attempt changes,
    // the cleanup clears it and a late answer of the old run cannot overwrite the newer state.
    let live = true;
    void fetchHaltLikers(haltId).then((outcome) => {
      if (!live) return;
      setLoading(false);
      if (outcome.kind === 'success') setLikers(outcome.data);
      else setFailure(messageOf(outcome));
    });
    return () => {
      live = false;
    };
  }, [haltId, attempt]);

  // The failure has to be cleared as well as loading set, because the render looks at the failure
  // first and would otherwise keep showing it. The count is raised through an updater, so the
  // callback needs no dependencies.
  const retry = useCallback(() => {
    setFailure(undefined);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  // The listener's return value is handed back to React as the cleanup, so it goes away with the
  // screen.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        // The screen stays mounted beneath a profile opened from it. Returning false there leaves
        // the press to others; without this check it would act on a screen the user does not see.
        if (!navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // The failure is tested before loading, and the list comes last, so "No Like yet" needs a
  // successful answer. Rows are keyed by user id, or by position when there is none. A row without
  // a user is still drawn but cannot be pressed. Missing name parts leave only the separator: no
  // state and 'Peru' gives ", Peru". The white tint applies only when there is no picture of the
  // user's own.
  return (
    <View testID="screen-TotalLike" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader headerTitle="Likes" rightTitle="" leftAction={() => navigation.goBack()} />
      {failure !== undefined ? (
        <LoadFailure testID="likers-load-failure" message={failure} onRetry={retry} />
      ) : loading ? (
        emptyLoader(responseiveWidth(70))
      ) : (
        <FlatList
          data={likers}
          keyExtractor={(item, index) => String(item.userInfo?.id ?? index)}
          ListEmptyComponent={empty_Text_Component('No Like yet')}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item }) => {
            // May be undefined, which is why the reads below use `?.` and the press handler checks
            // it before navigating.
            const user = item.userInfo;
            return (
              <Pressable
                testID="liker-row"
                accessibilityRole="button"
                disabled={!user}
                onPress={() =>
                  user && navigation.navigate('OtherUserTab', { user_id: user.id, trip: false })
                }
                style={styles.row}
              >
                <Image
                  source={imagePath(user?.image)}
                  contentFit="cover"
                  tintColor={user?.image ? undefined : whiteColor}
                  style={styles.picture}
                />
                <View style={styles.names}>
                  <Text style={[styles.name, { color: colors.white_And_Black }]}>
                    {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
                  </Text>
                  <Text style={[styles.place, { color: colors.white_And_Black }]}>
                    {`${user?.state ?? ''}, ${user?.country ?? ''}`}
                  </Text>
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Text colours are left out here because they come from the palette on each render. `flex: 1` on
 * the names gives them the width that the picture leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(5),
    paddingVertical: responseiveWidth(2.5),
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: whiteColor,
  },
  names: { marginLeft: responseiveWidth(4), flex: 1 },
  name: { fontFamily: typeOpenSemiBold, fontSize: font16 },
  place: { fontFamily: typeOpenRegular, fontSize: font13, marginTop: 2 },
});
