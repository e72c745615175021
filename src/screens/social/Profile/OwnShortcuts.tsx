import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { appImage } from '../../../constants/appImages';
import { whiteColor } from '../../../constants/colors';
import { font12, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';

// "Updates" and "Settings". They sit in the compact bar, which lies over the
// large header's top and is pressable while transparent, so one pair, always
// drawn, serves the header and the bar.
export function OwnShortcuts() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <>
      {SHORTCUTS.map(({ label, icon, route, testID }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route)}
          style={styles.shortcut}
          testID={testID}
        >
          <Image source={icon} style={styles.icon} tintColor={whiteColor} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const SHORTCUTS = [
  {
    label: 'Updates',
    icon: appImage.notificationIcon,
    route: 'Notifications',
    testID: 'profile-updates',
  },
  {
    label: 'Settings',
    icon: appImage.themeIcon,
    route: 'SettingScreen',
    testID: 'profile-settings',
  },
] as const;

const styles = StyleSheet.create({
  shortcut: { alignItems: 'center', marginLeft: responseiveWidth(4) },
  icon: { width: responseiveWidth(5.5), height: responseiveWidth(5.5) },
  label: { color: whiteColor, fontSize: font12, fontFamily: typeOpenSemiBold },
});
