import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { usePalette } from '../../components/common/usePalette';
import { Primary_Color } from '../../constants/colors';
import { imagePath } from '../../constants/pictureSources';
import {
  font15,
  font18,
  responseiveWidth,
  typeOpenBold,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { useSessionUser } from '../../store/hooks';
import { ProfileTripsTab } from './ProfileTripsTab/ProfileTripsTab';
import { SpecialEffectsNotice } from './SpecialEffectsNotice';

// The own profile tab: its header's openers (the own picture opens the
// profile page, "Updates" the notifications and "Settings" the settings)
// above the own trips, in one scrolling list. Counts and the other
// sub-tabs come with the profiles.
export function UserTab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  const user = useSessionUser();
  const [noticeVisible, setNoticeVisible] = useState(false);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-UserTab">
      {typeof user.id === 'number' ? (
        <ProfileTripsTab
          data={user.id}
          moveNext={navigation}
          AIStatus={() => setNoticeVisible(true)}
          ListHeaderComponent={<UserTabHeader />}
        />
      ) : null}
      <SpecialEffectsNotice
        isVisible={noticeVisible}
        requestClose={() => setNoticeVisible(false)}
      />
    </View>
  );
}

function UserTabHeader() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  const user = useSessionUser();
  return (
    <View style={styles.top}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => navigation.navigate('ProfileScreen')}
        >
          <Image source={imagePath(user.image)} style={styles.picture} />
        </Pressable>
        <Text style={[styles.name, { color: colors.white_And_Black }]}>{user.first_name}</Text>
      </View>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Notifications')}>
          <Text style={styles.link}>Updates</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SettingScreen')}>
          <Text style={styles.link}>Settings</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingTop: responseiveWidth(12) },
  header: { alignItems: 'center' },
  picture: {
    width: responseiveWidth(18),
    height: responseiveWidth(18),
    borderRadius: responseiveWidth(9),
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  name: { marginTop: responseiveWidth(3), fontSize: font18, fontFamily: typeOpenBold },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: responseiveWidth(6),
  },
  link: { color: Primary_Color, fontSize: font15, fontFamily: typeOpenSemiBold },
});
