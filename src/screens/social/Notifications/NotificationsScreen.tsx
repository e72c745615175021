/*
 * Draws the notifications page as a header over one of three bodies: the loader, a failure with
 * its retry, or the list. The state comes from useNotifications and the screen itself holds none;
 * it only turns a pressed record into a navigation. Loading is tested before failure, so a retry,
 * which clears the message and sets loading, brings the loader back. A pull sets only refreshing,
 * so the list stays mounted under its spinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import type { NotificationRecord } from '../../../api/records';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { ScreenHeader } from '../../../components/common/ScreenHeader';
import { usePalette } from '../../../components/common/usePalette';
import { Primary_Color } from '../../../constants/colors';
import { emptyLoader, empty_Text_Component } from '../../../constants/listParts';
import { responseiveWidth } from '../../../constants/sizes';
import { NotificationRow } from './NotificationRow';
import { useNotifications } from './useNotifications';

/**
 * The index ends the key because two records may agree in type, id and time, and equal keys would
 * confuse the list. A halt record with halt_id 7 and no createdAt, first in the list, gets
 * "halt-7--0".
 */
const keyOf = (item: NotificationRecord, index: number) =>
  `${item.type ?? ''}-${item.halt_id ?? item.follower_id ?? ''}-${item.createdAt ?? ''}-${index}`;

// What the server has to tell the signed-in user; a press opens the sender
// or the footprint the notification is about.
export function NotificationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  const { list, failure, loading, refreshing, refresh, retry } = useNotifications();

  const openSender = (item: NotificationRecord) =>
    navigation.navigate('OtherUserTab', { user_id: item.follower_id ?? '', trip: true });

  // A 'user' record leads to its sender. A 'halt' record needs a trip_id to lead anywhere, while
  // its halt_id may be undefined and is passed on as it is. Other types fall through both tests,
  // so pressing them does nothing.
  const open = (item: NotificationRecord) => {
    if (item.type === 'user') openSender(item);
    else if (item.type === 'halt' && item.trip_id !== undefined)
      navigation.navigate('OtherUserTrip', { trip_id: item.trip_id, halt_Key: item.halt_id });
  };

  return (
    <View
      testID="screen-Notifications"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ScreenHeader headerTitle="Notifications" leftAction={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.centred}>{emptyLoader(responseiveWidth(70))}</View>
      ) : failure ? (
        <LoadFailure
          message={failure}
          onRetry={retry}
          testID="notifications-failed"
          style={styles.failure}
        />
      ) : (
        <FlatList
          testID="notifications-list"
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <NotificationRow item={item} onSender={openSender} onOpen={open} />
          )}
          ListEmptyComponent={empty_Text_Component('No Notification yet')}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Primary_Color} />
          }
          initialNumToRender={12}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  failure: { marginTop: responseiveWidth(40) },
});
