/*
 * Draws a search field with one of two bodies under it, the browsing lists or the search results,
 * and lays the update prompt and the tutorial video over both. Typed text goes to useExplore and
 * comes back as searchText, which picks the body on the next render. The same hook supplies the
 * result lists, their failure messages and the retry and follow handlers, while the store supplies
 * the collections and the remote settings. The one piece of state kept here is the flag for the
 * full screen tutorial. Taps on rows end either in a hook handler or in a navigation call.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TripListItem, UserListItem } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { MaterialCommunityIcons } from '../../../components/common/appIcons';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { usePalette } from '../../../components/common/usePalette';
import { VideoModal } from '../../../components/dialogs/VideoModal';
import { TRIP_CARD_HEIGHT, TripCard } from '../../../components/feed/TripCard';
import { FollowableUserRow, USER_ROW_HEIGHT } from '../../../components/people/FollowableUserRow';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { color2 } from '../../../constants/colors';
import { emptyLoader, empty_Text_Component, fixedItemLayout } from '../../../constants/listParts';
import {
  font14,
  font16,
  font18,
  font20,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../../constants/sizes';
import { openExternalUrl } from '../../../platform/openUrl';
import { useSafeInsets } from '../../../platform/safeArea';
import type { RootState } from '../../../store';
import { tutorial_Login_Action } from '../../../store/actions';
import { useSessionUser } from '../../../store/hooks';
import type { ContinentCollection } from '../../../store/storeTypes';
import { COLLECTION_SLOT_HEIGHT, CollectionTile } from './CollectionTile';
import { EditorChoiceCarousel } from './EditorChoiceCarousel';
import { ExploreFooter } from './ExploreFooter';
import { FloatingVideoPlayer } from './FloatingVideoPlayer';
import { InspiringTravellers } from './InspiringTravellers';
import { UpdatePrompt } from './UpdatePrompt';
import { useExplore, type SearchMode } from './useExplore';

type Navigation = NavigationProp<RootStackParamList>;

// Room left under the lists for the tab bar, which floats over the tab.
const BOTTOM_ROOM = responseiveWidth(24);
/**
 * The order here is the order of the buttons. Each entry is also the visible label and the end of
 * the testID, so 'Trips' gives "explore-mode-Trips"; renaming one changes all of these as well as
 * the mode comparisons below.
 */
const MODES: SearchMode[] = ['People', 'Trips'];

// "Nothing found" only once the text in the field has its answer; until then
// the loader.
const emptyResults = (answered: boolean, text: string) =>
  answered ? empty_Text_Component(text, responseiveWidth(40)) : emptyLoader(responseiveWidth(20));

/**
 * Gives undefined when the key has no entry, so each caller picks its own fallback. The optional
 * chaining covers only the entry: remote_Config_Data itself has to be an object already.
 */
const remoteValue = (state: RootState, key: string) =>
  state.AuthReducer.remote_Config_Data[key]?._value;

/**
 * Uses a gradient in both states so that the layout does not change with the selection. The
 * inactive one gets the same grey twice, which shows as a flat fill; its last two hex digits, 40,
 * are the alpha: 64 of 255, about a quarter opaque.
 */
function ModeButton({
  mode,
  active,
  onPress,
}: {
  mode: SearchMode;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`explore-mode-${mode}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.modeSlot}
    >
      <LinearGradient
        colors={active ? color2 : ['#80808040', '#80808040']}
        style={styles.modeButton}
      >
        <Text style={styles.modeText}>{mode}</Text>
      </LinearGradient>
    </Pressable>
  );
}

// Tab "a": search for travellers and trips, and while the field is empty the
// editor's choice, the continent collections and the suggested travellers.
export function ExploreScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { colors } = usePalette();
  const insets = useSafeInsets();
  const viewer = useSessionUser();
  // The collections come straight from the store, unlike the other lists on this screen, so they
  // have no failure or retry branch here.
  const collections = useSelector((state: RootState) => state.loginReducer.collectionData);
  const tutorialShown = useSelector(
    (state: RootState) =>
      state.AuthReducer.tutorial_Login_Status && remoteValue(state, 'show_tutorial') === 'true',
  );
  // The fallback keeps this a string for the two video components, which both receive it. It
  // replaces only a null or undefined setting.
  const tutorialUrl = useSelector((state: RootState) => remoteValue(state, 'tutorial_url') ?? '');
  const updateUrl = useSelector((state: RootState) => remoteValue(state, 'update_url'));
  // Kept apart from tutorialShown so that the full screen video can stay open after the floating
  // player has gone.
  const [fullTutorial, setFullTutorial] = useState(false);
  // People and trips share this one object, so the text, the mode and the pending follows stay the
  // same whichever list is on screen.
  const explore = useExplore(navigation);

  // Shared by the people results and the suggested travellers. useCallback keeps the same function
  // between renders, which the memoised traveller cards need in order to skip work.
  const openProfile = useCallback(
    (user: UserListItem) => navigation.navigate('OtherUserTab', { user_id: user.id }),
    [navigation],
  );
  const openCollection = useCallback(
    (item: ContinentCollection) => {
      // The event is not awaited, so the collection opens without waiting for the logging.
      // viewer.id is in the dependency list because a callback kept from an earlier user would log
      // that user's id.
      void logCustomEvent(item.name, viewer.id);
      navigation.navigate('CountryCollection', { item });
    },
    [navigation, viewer.id],
  );
  const update = () => {
    // The prompt is hidden before the link is opened, and the result of opening is not awaited, so
    // the prompt does not stay up while the system switches to the link.
    explore.hideUpdate();
    void openExternalUrl(updateUrl);
  };
  const clear = () => {
    explore.clearText();
    // Clearing the text alone would leave the field focused, with the keyboard covering the lower
    // part of the home lists that come back.
    Keyboard.dismiss();
  };

  // Read on each render from the hook's text, so the body and the icon in the field change
  // together at the first character, before any search has answered.
  const searching = explore.searchText !== '';
  const heading = [styles.heading, { color: colors.white_And_Black }];

  // The whole home page is one vertical list: the carousel is its header, and the travellers and
  // the page footer are its footer, so everything scrolls together without nesting one vertical
  // list in another. A failed carousel or traveller load shows a retry in its own section and
  // leaves the collections usable. With "handled" taps, a row reacts to the first touch even while
  // the keyboard is open.
  const home = (
    <FlatList
      testID="explore-home"
      data={collections}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <CollectionTile item={item} onOpen={openCollection} />}
      getItemLayout={fixedItemLayout(COLLECTION_SLOT_HEIGHT)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {explore.editorFailure === undefined ? (
            <EditorChoiceCarousel data={explore.editorTrips} moveNext={navigation} />
          ) : (
            <LoadFailure
              testID="editor-choice-failure"
              message={explore.editorFailure}
              onRetry={explore.retryEditorTrips}
            />
          )}
          <Text style={heading}>Collections</Text>
        </>
      }
      ListFooterComponent={
        <>
          <Text style={heading}>Inspiring Travellers</Text>
          <InspiringTravellers
            data={explore.inspiring}
            onProfile={openProfile}
            onFollow={explore.toggleInspiring}
            isPending={explore.followPending}
          />
          {explore.inspiringFailure === undefined ? null : (
            <LoadFailure
              testID="inspiring-failure"
              message={explore.inspiringFailure}
              onRetry={explore.retryInspiring}
            />
          )}
          <ExploreFooter />
        </>
      }
      contentContainerStyle={{ paddingBottom: BOTTOM_ROOM }}
    />
  );

  // The failure branches come first and each checks the mode too, so a failure replaces only its
  // own list. With the mode at 'People' and only tripsFailure set, both failure tests are false
  // and the people list shows. Trip keys include the index, so a trip id that occurs twice still
  // gets two different keys; people are keyed by id alone, so their ids must be unique in the
  // list.
  const results = (
    <View style={styles.fill}>
      <View style={styles.modes}>
        {MODES.map((mode) => (
          <ModeButton
            key={mode}
            mode={mode}
            active={explore.mode === mode}
            onPress={() => explore.setMode(mode)}
          />
        ))}
      </View>
      {explore.mode === 'People' && explore.peopleFailure !== undefined ? (
        <LoadFailure
          testID="explore-people-failure"
          message={explore.peopleFailure}
          onRetry={explore.retryPeople}
        />
      ) : explore.mode === 'Trips' && explore.tripsFailure !== undefined ? (
        <LoadFailure
          testID="explore-trips-failure"
          message={explore.tripsFailure}
          onRetry={explore.retryTrips}
        />
      ) : explore.mode === 'People' ? (
        <FlatList
          testID="explore-people"
          data={explore.people}
          keyExtractor={(user) => String(user.id)}
          renderItem={({ item, index }) => (
            <FollowableUserRow
              item={item}
              indexValue={index}
              is_Follow={explore.togglePerson}
              is_profilePress={openProfile}
              pending={explore.followPending(item.id)}
            />
          )}
          getItemLayout={fixedItemLayout(USER_ROW_HEIGHT)}
          ListEmptyComponent={emptyResults(explore.peopleAnswered, 'No User')}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
          contentContainerStyle={{ paddingBottom: BOTTOM_ROOM }}
        />
      ) : (
        <FlatList
          testID="explore-trips"
          data={explore.trips}
          keyExtractor={(trip, index) => `${trip._id}-${index}`}
          renderItem={({ item, index }) => (
            <TripCard
              item={item}
              move_Next={navigation}
              on_Click={() => explore.openTripOptions(item as TripListItem, index)}
            />
          )}
          getItemLayout={fixedItemLayout(TRIP_CARD_HEIGHT)}
          ListEmptyComponent={emptyResults(explore.tripsAnswered, 'No Trip')}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={4}
          windowSize={5}
          contentContainerStyle={{ paddingBottom: BOTTOM_ROOM }}
        />
      )}
    </View>
  );

  // Only one body is mounted at a time. Starting a search unmounts the home list, so it comes back
  // scrolled to the top. The prompt and the floating player come after the body because later
  // siblings are drawn above earlier ones.
  return (
    <View
      testID="screen-a"
      style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <Text style={[styles.title, { color: colors.white_And_Black }]}>Explore</Text>
      <View style={[styles.search, { backgroundColor: colors.explore_Text_Input }]}>
        <TextInput
          testID="explore-search"
          accessibilityLabel="Search People & Places"
          placeholder="Search People & Places"
          placeholderTextColor={colors.explore_Search_TextColor}
          value={explore.searchText}
          onChangeText={explore.changeText}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.searchInput, { color: colors.white_And_Black }]}
        />
        {searching ? (
          <Pressable
            testID="explore-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear the search"
            onPress={clear}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={font20} color={colors.searchIcon} />
          </Pressable>
        ) : (
          <MaterialCommunityIcons
            testID="explore-search-icon"
            name="magnify"
            size={font20}
            color={colors.searchIcon}
          />
        )}
      </View>
      {searching ? results : home}
      <UpdatePrompt isVisible={explore.updateShown} onRequestClose={update} />
      {tutorialShown ? (
        <FloatingVideoPlayer
          video_Url={tutorialUrl}
          playFullScreen={() => {
            // Set in the same handler as the dispatch, so the full screen video takes over from
            // the floating one. The modal is mounted only while this flag is true, which is why
            // its isVisible is constant and closing it just resets the flag.
            setFullTutorial(true);
            dispatch(tutorial_Login_Action(false));
          }}
          on_Cross={() => dispatch(tutorial_Login_Action(false))}
        />
      ) : null}
      {fullTutorial ? (
        <VideoModal
          isVisible
          videoUrl={tutorialUrl}
          onRequestClose={() => setFullTutorial(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The search field's radius of 6 is half its height of 12, which makes the ends round; change the
 * two together. The input's flex of 1 pushes the icon to the far end, and its zero vertical
 * padding removes the padding Android adds by default, which could cut off text in a field of
 * fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontSize: font20 * 1.6,
    fontFamily: typePoppinsBold,
    marginHorizontal: responseiveWidth(5),
    marginTop: responseiveWidth(5),
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    width: responseiveWidth(90),
    height: responseiveWidth(12),
    borderRadius: responseiveWidth(6),
    alignSelf: 'center',
    paddingHorizontal: responseiveWidth(4),
    marginVertical: responseiveWidth(4),
  },
  searchInput: { flex: 1, fontSize: font16, fontFamily: typeOpenRegular, paddingVertical: 0 },
  heading: {
    fontSize: font18,
    fontFamily: typeOpenBold,
    marginHorizontal: responseiveWidth(5),
    marginTop: responseiveWidth(6),
    marginBottom: responseiveWidth(4),
  },
  modes: {
    flexDirection: 'row',
    paddingHorizontal: responseiveWidth(5),
    marginBottom: responseiveWidth(3),
  },
  modeSlot: { marginRight: responseiveWidth(3) },
  modeButton: {
    paddingHorizontal: responseiveWidth(6),
    paddingVertical: responseiveWidth(2),
    borderRadius: responseiveWidth(5),
  },
  modeText: { color: '#ffffff', fontSize: font14, fontFamily: typeOpenSemiBold },
});
