/*
 * Followers and followed users are shown by one shared component that is given a different kind.
 * The kind is also the name of the route, whose item_id says whose list to load, while
 * useFollowList holds the rows, the loading and failure state and the follow presses. The body
 * shows one of three things: the loader, the failure with its retry, or the list. A row leads back
 * into the hook for a follow press, or on to that user's profile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserListItem } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { ScreenHeader } from '../../../components/common/ScreenHeader';
import { usePalette } from '../../../components/common/usePalette';
import { FollowableUserRow, USER_ROW_HEIGHT } from '../../../components/people/FollowableUserRow';
import { emptyLoader } from '../../../constants/listParts';
import { responseiveHeight } from '../../../constants/sizes';
import type { FollowListKind } from './followListKinds';
import { useFollowList, type ShownRow } from './useFollowList';

/**
 * The fallback uses the row's place in the whole list, not among the shown rows. If row 0 is
 * filtered out, a second row without an id still gets "row-1", so filtering never shifts its key.
 */
const keyOf = ({ row, index }: ShownRow) =>
  row.id === undefined ? `row-${index}` : String(row.id);

// Rows are all of one height: the list lays them out without measuring.
const layoutOf = (_data: ArrayLike<ShownRow> | null | undefined, index: number) => ({
  length: USER_ROW_HEIGHT,
  offset: USER_ROW_HEIGHT * index,
  index,
});

function FollowListScreen({ kind }: { kind: FollowListKind }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, FollowListKind>>();
  const { colors } = usePalette();
  const { title, shown, loading, failure, retry, hideButtons, press, isPending } = useFollowList(
    kind,
    params.item_id,
  );

  const openProfile = useCallback(
    (row: UserListItem) => navigation.navigate('OtherUserTab', { user_id: row.id, trip: false }),
    [navigation],
  );

  // Loading is tested first, so rows still held from an earlier load stay out of sight until the
  // answer is in. A failure likewise takes the list's place, so it can't be mistaken for an empty
  // list.
  return (
    <View testID={`screen-${kind}`} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader headerTitle={title} leftAction={() => navigation.goBack()} />
      {loading ? (
        emptyLoader(responseiveHeight(30))
      ) : failure ? (
        <LoadFailure message={failure} onRetry={retry} testID="follow-list-failed" />
      ) : (
        <FlatList
          testID="follow-list"
          data={shown}
          extraData={isPending}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={({ item }) => (
            <FollowableUserRow
              item={item.row}
              indexValue={item.index}
              is_Follow={press}
              is_profilePress={openProfile}
              showFollow={hideButtons}
              pending={isPending(item.row.id)}
            />
          )}
          initialNumToRender={15}
          windowSize={7}
        />
      )}
    </View>
  );
}

export function Followers() {
  return <FollowListScreen kind="Followers" />;
}

export function Following() {
  return <FollowListScreen kind="Following" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
