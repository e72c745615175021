/*
 * Shows the signed-in user's profile and leads on to notifications, settings, editing,
 * verification and logout. The user comes live from the store, so a change made elsewhere redraws
 * the screen without reopening it. Logging out takes two steps: the header action only opens a
 * question, and its second button closes it and starts performLogout. The verification wizard is
 * likewise shown and hidden by a local flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '../../navigation/routes';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { Ionicons } from '../../components/common/appIcons';
import { usePalette } from '../../components/common/usePalette';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { appImage } from '../../constants/appImages';
import { whiteColor } from '../../constants/colors';
import { imagePath } from '../../constants/pictureSources';
import { responseiveWidth } from '../../constants/sizes';
import { isIOS } from '../../platform/platformBranch';
import { useIsLightTheme, usePlayerId, useSessionUser } from '../../store/hooks';
import { LogoutDialog } from './LogoutDialog';
import { performLogout } from './performLogout';
import { profileStyles as styles } from './profileStyles';
import { VerificationWizard } from './VerificationWizard/VerificationWizard';

/**
 * The break is part of the text, so the question splits at the same place whatever the dialog's
 * width.
 */
const PROFILE_LOGOUT_QUESTION = 'Are you sure you want to logout \n this Account';

// Only the first character changes: "mcKenna" shows as "McKenna".
function capitalised(name: string | undefined): string {
  // The test covers undefined and the empty string alike, both giving ''. For "maya" it joins "M"
  // and "aya".
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : '';
}

/**
 * The title is also the end of the test ID, so renaming a row changes how it is found. An
 * undefined value leaves the title and dots with nothing after them.
 */
function DetailRow({ title, value }: { title: string; value: string | undefined }) {
  const { colors } = usePalette();
  return (
    <View style={styles.row} testID={`profile-row-${title}`}>
      <Text style={[styles.rowTitle, { color: colors.white_And_Black }]}>{title}</Text>
      <Text style={[styles.mark, { color: colors.white_And_Black }]}>{'⬤\n⬤'}</Text>
      <Text style={[styles.rowValue, { color: colors.whiteBlackLight }]}>{value}</Text>
    </View>
  );
}

export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const { colors } = usePalette();
  const user = useSessionUser();
  const playerId = usePlayerId();
  // Picks between the light and dark background images; the text colours come from the palette.
  const light = useIsLightTheme();
  const [logoutShown, setLogoutShown] = useState(false);
  const [wizardShown, setWizardShown] = useState(false);

  // Once per opening, for the user who opened it.
  const openedBy = useRef(user.id);
  // useRef keeps its first argument only, so the id stays the same even if the stored user changes
  // or is emptied later. The empty dependency list keeps re-renders from reporting another view.
  useEffect(() => {
    void logCustomEvent('user_profile_view', openedBy.current);
  }, []);

  // Closes the question first, then runs the logout without waiting for it. The user and player id
  // are the ones from the current render, captured before the logout clears them. No onBusy is
  // passed, so this screen raises no loader.
  const logout = () => {
    setLogoutShown(false);
    void performLogout({ user, playerId, event: 'user_logout', darkTheme: true, dispatch });
  };

  // The conditions below are strict. On Android only an empty string hides About Me, so an
  // undefined info still gives a row with no value. "Get Verified" needs verified to be exactly 0;
  // undefined does not offer it. On iOS both the gender and the bio are left out. The dialog and
  // the wizard stay in the tree and are switched through isVisible.
  return (
    <ImageBackground
      testID="screen-ProfileScreen"
      source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
      style={styles.screen}
    >
      <ScreenHeader
        headerTitle="Profile"
        rightTitle="Log out"
        leftAction={() => navigation.goBack()}
        rightAction={() => setLogoutShown(true)}
        mainViewExt={styles.header}
        rightTitleExt={styles.headerRight}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ImageBackground source={appImage.blurImage} style={styles.banner}>
          <View style={styles.person}>
            <Image
              testID="profile-picture"
              source={imagePath(user.image)}
              style={[styles.picture, { borderColor: colors.white_And_Black }]}
            />
            <Text testID="profile-name" style={styles.name}>
              {capitalised(user.first_name)}
            </Text>
          </View>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="button"
              style={styles.link}
              onPress={() => navigation.navigate('Notifications')}
            >
              <Ionicons
                name="notifications-outline"
                size={responseiveWidth(5)}
                color={whiteColor}
              />
              <Text style={styles.linkText}>Updates</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.link}
              onPress={() => navigation.navigate('SettingScreen')}
            >
              <Ionicons name="settings-outline" size={responseiveWidth(5)} color={whiteColor} />
              <Text style={styles.linkText}>Settings</Text>
            </Pressable>
          </View>
        </ImageBackground>
        {isIOS() ? null : <DetailRow title="Gender" value={user.gender} />}
        {isIOS() || user.info === '' ? null : <DetailRow title="About Me" value={user.info} />}
        <DetailRow title="Profile" value={user.profile_type} />
        {user.verified === 0 ? (
          <Pressable
            accessibilityRole="button"
            style={styles.verifyButton}
            onPress={() => setWizardShown(true)}
          >
            <Text style={styles.verifyText}>Get Verified</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.editButton}
          onPress={() => navigation.navigate('EditScreen')}
        >
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      </ScrollView>
      {/* No close handler: the back button leaves the question open. */}
      <LogoutDialog
        isVisible={logoutShown}
        Description={PROFILE_LOGOUT_QUESTION}
        buttonTitle1="No"
        buttonTitle2="Yes"
        buttonFirstPress={() => setLogoutShown(false)}
        buttonSecondPress={logout}
      />
      <VerificationWizard isVisible={wizardShown} onRequestClose={() => setWizardShown(false)} />
    </ImageBackground>
  );
}
