/*
 * Draws the friend search from the state and actions that `useSearchFriend` returns; only
 * navigation, colours, insets and the keyboard state come from elsewhere. On each render the
 * field's text picks the results or the suggestions, and then one body is chosen: loader, failure
 * with retry, or list. Presses on a row go to the hook's follow toggle or to the profile route,
 * and the changed rows come back through the hook on the next render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { UserListItem } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { MaterialCommunityIcons } from '../../../components/common/appIcons';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { usePalette } from '../../../components/common/usePalette';
import { FollowableUserRow, USER_ROW_HEIGHT } from '../../../components/people/FollowableUserRow';
import { backIcon } from '../../../constants/appImages';
import { emptyLoader, empty_Text_Component } from '../../../constants/listParts';
import {
  font16,
  font20,
  responseiveHeight,
  responseiveWidth,
  typeOpenRegular,
} from '../../../constants/sizes';
import { useKeyboardShown } from '../../../platform/keyboard';
import { isIOS } from '../../../platform/platformBranch';
import { useSafeInsets } from '../../../platform/safeArea';
import { InviteBar } from './InviteBar';
import { useSearchFriend } from './useSearchFriend';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// The type both openers pass; on iOS it puts a back icon before the field.
const OPENED_FROM_MENU = 2;

/**
 * The index keeps keys unique if the server repeats a user: id 4 at places 0 and 3 gives "4-0" and
 * "4-3". The price is that a row which changes place gets a new key and is mounted again, so
 * follow and pending state must live outside the row.
 */
const keyOf = (user: UserListItem, index: number) => `${String(user.id)}-${index}`;
/**
 * Lets the list find a row without measuring: row 10 starts at ten row heights. This holds only
 * while rows have exactly this height and the list has no header or separators.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: USER_ROW_HEIGHT,
  offset: USER_ROW_HEIGHT * index,
  index,
});

// Finds travellers by name, shows the suggested ones while nothing is typed,
// and invites friends through the share sheet.
export function SearchFriendScreen() {
  const navigation = useNavigation<Navigation>();
  // `params` is undefined when the route was opened without any, which is why the type is read
  // with `?.` below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchFriend'>>();
  const { colors } = usePalette();
  const insets = useSafeInsets();
  const keyboardShown = useKeyboardShown();
  const search = useSearchFriend();
  // Taken out of `search` because that object is new on each render; as dependencies, the
  // functions themselves let `renderRow` stay the same between renders.
  const { toggleFollow, isPending } = search;

  const openProfile = useCallback(
    (user: UserListItem) => navigation.navigate('OtherUserTab', { user_id: user.id }),
    [navigation],
  );
  // `FlatList` skips redrawing when its props are unchanged. A request that starts does not alter
  // `data`, so a new `isPending` can reach the rows only by making a new `renderRow`.
  const renderRow = useCallback(
    ({ item, index }: { item: UserListItem; index: number }) => (
      <FollowableUserRow
        item={item}
        indexValue={index}
        is_Follow={toggleFollow}
        is_profilePress={openProfile}
        variant="searchFriend"
        pending={isPending(item.id)}
      />
    ),
    [toggleFollow, isPending, openProfile],
  );

  // Only the empty string counts as nothing typed; a single space is a text like any other and is
  // searched for.
  const typed = search.searchText !== '';
  // Typed text shows the results; an empty field the suggested travellers,
  // or the loader while a search is still out. "No User" and "NOT RECORD"
  // only follow an answer that had nobody; a failed one says why instead.
  const failure = typed
    ? { message: search.resultsFailure, retry: search.retrySearch, testID: 'search-friend-failure' }
    : {
        message: search.suggestedFailure,
        retry: search.retrySuggested,
        testID: 'search-friend-suggested-failure',
      };
  // An undefined `empty` means that the typed text has no answer yet, and the list then shows the
  // loader in place of a text. The suggestions need no such case, since their loading and failure
  // are dealt with before the list is reached.
  const shown = typed
    ? {
        testID: 'search-friend-results',
        data: search.results,
        empty: search.resultsAnswered ? 'No User' : undefined,
      }
    : { testID: 'search-friend-suggested', data: search.inspiring, empty: 'NOT RECORD' };
  let body;
  // The order matters. The full loader is for the empty field only: while text is typed, the rows
  // already held stay visible until the new answer comes. A failure is tested before the list, so
  // it also hides older rows that do not belong to the text.
  if (!typed && (search.searching || search.suggestedLoading)) {
    body = emptyLoader(responseiveWidth(60));
  } else if (failure.message !== undefined) {
    body = (
      <LoadFailure
        testID={failure.testID}
        message={failure.message}
        onRetry={failure.retry}
        style={styles.failure}
      />
    );
  } else {
    // The key differs between the two lists, so switching mounts a new one and the scroll position
    // does not carry over. Handled taps let a button in a row work on the first touch while the
    // keyboard is open. A window of 7 keeps about three screen heights of rows on either side of
    // the visible one.
    body = (
      <FlatList
        key={shown.testID}
        testID={shown.testID}
        data={shown.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        ListEmptyComponent={
          shown.empty === undefined
            ? emptyLoader(responseiveWidth(60))
            : empty_Text_Component(shown.empty, responseiveHeight(70))
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={14}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
      />
    );
  }

  // The bottom inset is dropped while the keyboard is shown, and the invite bar goes with it,
  // which leaves that height to the list. The square beside the field clears it when there is
  // text; with the field empty it has no press action, as each keystroke already searches.
  return (
    <View
      testID="screen-SearchFriend"
      style={[
        styles.screen,
        {
          backgroundColor: colors.searchFriend_Background,
          paddingTop: insets.top,
          paddingBottom: keyboardShown ? 0 : insets.bottom,
        },
      ]}
    >
      <View style={styles.top}>
        {isIOS() && params?.type === OPENED_FROM_MENU ? (
          <Pressable
            testID="search-friend-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <Image source={backIcon} style={[styles.back, { tintColor: colors.white_And_Black }]} />
          </Pressable>
        ) : null}
        <View style={[styles.field, { backgroundColor: colors.serachFriend_Search_BG }]}>
          <TextInput
            testID="search-friend-field"
            accessibilityLabel="Search People & Places"
            placeholder="Search People & Places"
            placeholderTextColor={colors.searchFriend_PlaceHolder}
            value={search.searchText}
            onChangeText={search.changeText}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.input, { color: colors.white_And_Black }]}
          />
        </View>
        <Pressable
          testID={typed ? 'search-friend-clear' : 'search-friend-magnifier'}
          accessibilityRole="button"
          accessibilityLabel={typed ? 'Clear the search' : 'Search'}
          onPress={typed ? search.clearText : undefined}
          style={[styles.square, { backgroundColor: colors.serachFriend_Search_BG }]}
        >
          <MaterialCommunityIcons
            name={typed ? 'close' : 'magnify'}
            size={font20}
            color={colors.searchIcon}
          />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      {keyboardShown ? null : <InviteBar onInvite={() => void search.invite()} />}
    </View>
  );
}

/**
 * Shared by the field and the square button, so the two stay equally tall and the button stays
 * square.
 */
const FIELD_HEIGHT = responseiveWidth(12);

/**
 * These sizes are computed once, when the module loads. Colours and insets can change while the
 * screen is open, so they are added inline at render instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(3),
  },
  back: {
    width: responseiveWidth(8),
    height: responseiveWidth(8),
    resizeMode: 'contain',
    marginRight: responseiveWidth(2),
  },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: responseiveWidth(4),
  },
  input: { fontSize: font16, fontFamily: typeOpenRegular, paddingVertical: 0 },
  square: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: 8,
    marginLeft: responseiveWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  failure: { marginTop: responseiveWidth(20) },
});
