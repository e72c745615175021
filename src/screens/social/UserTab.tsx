import { useNavigation, type NavigationProp } from '@react-navigation/native';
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

// The own profile tab, so far with its header's openers only: the own
// picture opens the profile page, "Updates" the notifications and
// "Settings" the settings. Counts and the sub-tabs come with the profiles.
export function UserTab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  const user = useSessionUser();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-UserTab">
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
  screen: { flex: 1, paddingTop: responseiveWidth(12) },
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
