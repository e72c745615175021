/*
 * Draws the settings screen in two variants from one component, with rows built as plain data and
 * rendered by `RowList`. A row press either navigates, opens a site page or raises a flag in local
 * state, and those flags drive the dialogs and modals at the end of the tree. Feedback, deletion
 * and logout share one loader: the first two hide it with a delay after their answer, while logout
 * hands the loader's setter to `performLogout`. The signed-in user, player id, theme and tutorial
 * address come from the store, and theme changes go both to storage and back to the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendFeedback } from '../../api/accounts';
import { messageOf } from '../../api/outcome';
import { processRecords } from '../../api/processRecords';
import type { RootStackParamList } from '../../navigation/routes';
import { LoaderOverlay } from '../../components/common/LoaderOverlay';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { usePalette } from '../../components/common/usePalette';
import { ConfirmDialog } from '../../components/dialogs/ConfirmDialog';
import { VideoModal } from '../../components/dialogs/VideoModal';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { appImage } from '../../constants/appImages';
import { Primary_Color } from '../../constants/colors';
import { imagePath } from '../../constants/pictureSources';
import { showAlert } from '../../constants/showAlert';
import { setTheme } from '../../constants/storageHelpers';
import { openSitePage } from '../../platform/sitePages';
import type { RootState } from '../../store';
import { AppTheme_Action } from '../../store/actions';
import { useAppTheme, usePlayerId, useSessionUser } from '../../store/hooks';
import { deleteAccount } from './deleteAccount';
import { FeedbackDialog } from './FeedbackDialog';
import { LogoutDialog } from './LogoutDialog';
import { performLogout } from './performLogout';
import { SettingLegacyFeedback } from './SettingLegacyFeedback';
import { FEATURED_GOLD, settingStyles as styles } from './settingStyles';

// `older` is the route `Setting`: plainer rows, an own trips row, its own
// feedback window and no advertising card.
export type SettingVariant = 'current' | 'older';

/**
 * The current text has a line break with a space on both sides of it, so the two variants differ
 * in layout as well as in wording. `Record<SettingVariant, string>` makes the compiler ask for a
 * question whenever a variant is added.
 */
const LOGOUT_QUESTION: Record<SettingVariant, string> = {
  current: 'Are you sure you want to logout \n this Account',
  older: 'Are you sure you want to logout this Account',
};
const DELETE_QUESTION = 'Are you sure you want to delete this Account';
// How long the loader stays after an answer, so its message can be read first.
const LOADER_AFTERGLOW_MS = 1000;

/**
 * One line of a settings list. Everything but the title is optional: without `icon` the title
 * takes the plain style, without `onPress` the row is not pressable, and without `trailing`
 * nothing follows the title.
 */
type SettingRow = {
  title: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  trailing?: 'arrow' | 'theme-switch';
};

/**
 * Loader state with a single timer for the delayed hide. The timer id lives in a ref, so starting
 * or clearing it causes no render and each render sees the same one.
 */
function useLoader() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending hide when the screen unmounts, so the timer does not fire for a screen that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Cancels the pending hide before it sets the flag. Without that, a second request sent 400 ms
  // after the first answer would lose its loader 600 ms later, when the old timer fired.
  const setNow = (next: boolean) => {
    clearTimeout(timer.current);
    setShown(next);
  };
  // Restarts the delay when a hide is already pending, so at most one timer runs and the last call
  // decides when the loader goes.
  const hideLater = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), LOADER_AFTERGLOW_MS);
  };
  return { shown, setNow, hideLater };
}

/**
 * Turns row data into pressable or plain views. The title doubles as React key, so titles must be
 * unique within one list. `themeSwitch` is passed in ready-made and appears only in the row whose
 * `trailing` asks for it, which keeps the theme state out of this component.
 */
function RowList({ rows, themeSwitch }: { rows: SettingRow[]; themeSwitch?: ReactNode }) {
  const { colors } = usePalette();
  return rows.map(({ title, icon, onPress, trailing }) => {
    const content = (
      <>
        {icon ? (
          <Image source={icon} style={[styles.rowIcon, { tintColor: colors.white_And_Black }]} />
        ) : null}
        <Text
          style={[icon ? styles.rowTitle : styles.rowTitlePlain, { color: colors.white_And_Black }]}
        >
          {title}
        </Text>
        {trailing === 'arrow' ? (
          <Image
            source={appImage.arrowRight}
            style={[styles.rowArrow, { tintColor: colors.white_And_Black }]}
          />
        ) : null}
        {trailing === 'theme-switch' ? themeSwitch : null}
      </>
    );
    // A row without an action takes no press at all.
    return onPress ? (
      <Pressable
        key={title}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.row}
        onPress={onPress}
      >
        {content}
      </Pressable>
    ) : (
      <View key={title} style={styles.row}>
        {content}
      </View>
    );
  });
}

export function SettingScreen({ variant = 'current' }: { variant?: SettingVariant }) {
  const older = variant === 'older';
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const { colors } = usePalette();
  const appTheme = useAppTheme();
  const user = useSessionUser();
  const playerId = usePlayerId();
  // The optional chaining covers a config that lacks this key: the selector then gives undefined,
  // and that is what `VideoModal` receives as its address.
  const tutorialUrl = useSelector(
    (state: RootState) => state.AuthReducer.remote_Config_Data.trip_tutorial_url?._value,
  );

  const loader = useLoader();
  // The switch keeps its own flag, seeded from the theme on the first render only. Later changes
  // come through `onThemeChange`; a theme changed elsewhere while this screen is mounted does not
  // move the switch.
  const [lightSwitch, setLightSwitch] = useState(appTheme === 'light');
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [feedbackText, setFeedbackText] = useState('');
  const [deleteShown, setDeleteShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const [tutorialShown, setTutorialShown] = useState(false);

  // Holds the user id of the first render, so the view event below goes out once per mount with
  // that id, even if the session user changes while the screen is open.
  const openedBy = useRef(user.id);
  useEffect(() => {
    void logCustomEvent('app_setting_view', openedBy.current);
  }, []);

  // Wraps a row action so that its event is sent first. The result is a handler, not a call, and
  // the event is not awaited, so navigation does not wait for analytics.
  const logged = (event: string, then: () => void) => () => {
    void logCustomEvent(event, user.id);
    then();
  };

  // Moves the switch, writes the choice to storage and updates the store. The write is not awaited
  // and its rejection is swallowed, so the theme still changes for the running app when storage
  // fails. The store values are 'light' and 'Dark', with that capital letter.
  const onThemeChange = (light: boolean) => {
    setLightSwitch(light);
    void setTheme(light).catch(() => undefined);
    dispatch(AppTheme_Action(light ? 'light' : 'Dark'));
  };

  // Empties the text before the dialog shows, so each opening starts from nothing, whatever was
  // typed earlier.
  const openFeedback = () => {
    setFeedbackText('');
    // After the row's press feedback, so the modal does not open mid-touch.
    requestAnimationFrame(() => setFeedbackShown(true));
  };

  const closeFeedback = () => {
    setFeedbackShown(false);
    setFeedbackText('');
  };

  // Sends the typed text and reports the answer. The dialog stays open during the request, and
  // only an accepted answer closes it and clears the text.
  const submitFeedback = async () => {
    // Stops just the empty string, before the loader is raised. Nothing is trimmed, so a single
    // space has length 1 and is sent.
    if (feedbackText.length === 0) {
      showAlert('Please enter your thought');
      return;
    }
    loader.setNow(true);
    // The older route sends the id of the process-wide session record.
    const sender = older ? processRecords.userData?.data.id : user.id;
    const outcome = await sendFeedback({ user_id: sender, feedback: feedbackText });
    const accepted = outcome.kind === 'success';
    // The event marks accepted feedback only, and carries the store user's id in both variants,
    // whichever id went to the server as sender.
    if (accepted) void logCustomEvent('setting_feedback', user.id);
    // The server's words whatever the outcome; for a failed transport, the error's.
    const message = messageOf(outcome);
    // An outcome with an empty message shows no alert; the dialog and the loader are still handled
    // below.
    if (message) showAlert(message);
    // A refused or failed text stays in the open dialog, to be sent again.
    if (accepted) closeFeedback();
    // Starts the delay only now, after the alert, so the loader stays up for 1000 ms beyond the
    // answer rather than beyond the press.
    loader.hideLater();
  };

  // Runs after "Yes" in the deletion question. The question closes before the loader is raised, so
  // the two are not shown together while `deleteAccount` works with the user, player id and
  // dispatch given to it.
  const confirmDeletion = async () => {
    setDeleteShown(false);
    loader.setNow(true);
    await deleteAccount({ user, playerId, dispatch });
    loader.hideLater();
  };

  // Closes the question and leaves the rest to `performLogout`. The loader is driven through
  // `onBusy`, which receives `setNow`, so there is no delayed hide here as there is after feedback
  // or deletion.
  const logout = () => {
    setLogoutShown(false);
    void performLogout({
      user,
      playerId,
      event: 'setting_logout',
      emptyOwnTrips: true,
      onBusy: loader.setNow,
      dispatch,
    });
  };

  // `UserTab` reads only `type`; the id goes along as the older opener sent it.
  const ownTrips = { id: user.id, type: 2 };
  // An array rather than a single row, so that it can be spread into the account list: one element
  // for the older variant, none for the current one, which leaves no gap between Profile and
  // Bookmarks.
  const tripsRow: SettingRow[] = older
    ? [
        {
          title: 'My Trips',
          onPress: logged('setting_user_trips', () => navigation.navigate('UserTab', ownTrips)),
        },
      ]
    : [];

  // The arrow is added to the whole list at the end, so a new account row needs no `trailing` of
  // its own. `as const` keeps the literal type that `SettingRow` demands instead of widening it to
  // string.
  const accountRows: SettingRow[] = [
    {
      title: 'Profile',
      icon: appImage.userIcon,
      onPress: logged('setting_profile', () => navigation.navigate('ProfileScreen')),
    },
    ...tripsRow,
    {
      title: 'Bookmarks',
      icon: appImage.bookmarkIcon,
      onPress: logged('setting_bookmark_trips', () => navigation.navigate('BookMark')),
    },
    {
      title: 'Find & Invite Friends',
      icon: appImage.addFriendIcon,
      onPress: logged('setting_friends', () => navigation.navigate('SearchFriend', { type: 2 })),
    },
    {
      title: 'Notifications',
      icon: appImage.notificationIcon,
      onPress: logged('setting_notif', () => navigation.navigate('Notifications')),
    },
    {
      title: 'Account Delete',
      icon: appImage.deleteAccountIcon,
      // Only raises the question; the deletion itself waits for "Yes" and `confirmDeletion`.
      onPress: () => setDeleteShown(true),
    },
    { title: 'Tutorials', icon: appImage.tutorialIcon, onPress: () => setTutorialShown(true) },
  ].map((row) => ({ ...row, trailing: 'arrow' as const }));

  // Copies each row without its `icon` for the older variant. `RowList` then picks the plain title
  // style by itself, so the row definitions stay the same for both variants.
  const withoutPictures = (rows: SettingRow[]) =>
    older ? rows.map(({ icon: _icon, ...row }) => row) : rows;

  // The theme row has no `onPress`, so it renders as a plain view and only the switch inside it
  // reacts to touch. The other rows carry no `trailing` and therefore show no arrow.
  const informationRows: SettingRow[] = [
    { title: 'Leave us a thought', icon: appImage.thoughtIcon, onPress: openFeedback },
    { title: older ? 'Light Theme' : 'Theme', icon: appImage.themeIcon, trailing: 'theme-switch' },
    {
      title: 'Terms & Condition',
      icon: appImage.termIcon,
      onPress: logged('setting_terms', () => openSitePage('terms-conditions/')),
    },
    {
      title: 'Privacy Policy',
      icon: appImage.PolicyIcon,
      onPress: logged('setting_privacy', () => openSitePage('privacy-policy/')),
    },
    {
      title: 'About Us',
      icon: appImage.aboutUsIcon,
      onPress: logged('setting_about_us', () => openSitePage('')),
    },
  ];

  const heading = [styles.heading, { color: colors.white_And_Black }];

  // The background picture follows the store's theme, not the switch's own flag. The dialogs and
  // modals stay mounted and are shown by their flags; the variant decides which feedback window
  // exists, while both share the same text state and the same submit.
  return (
    <ImageBackground
      testID={older ? 'screen-Setting' : 'screen-SettingScreen'}
      source={appTheme === 'light' ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
      style={styles.screen}
    >
      <ScreenHeader
        headerTitle="Settings"
        rightTitle="Log out"
        leftAction={() => navigation.goBack()}
        rightAction={() => setLogoutShown(true)}
        mainViewExt={styles.header}
        rightTitleExt={styles.headerRight}
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.person}>
          <Image testID="setting-picture" source={imagePath(user.image)} style={styles.picture} />
          <Text testID="setting-name" style={[styles.name, { color: colors.white_And_Black }]}>
            {user.first_name}
          </Text>
          <Text testID="setting-place" style={styles.place}>
            {`${user.state ?? ''}, ${user.country ?? ''}`}
          </Text>
          {older ? <View testID="setting-rule" style={styles.rule} /> : null}
        </View>
        <Text style={heading}>Account</Text>
        <RowList rows={withoutPictures(accountRows)} />
        <Text style={heading}>App Information</Text>
        <RowList
          rows={withoutPictures(informationRows)}
          themeSwitch={
            <Switch
              accessibilityLabel="Light theme"
              value={lightSwitch}
              onValueChange={onThemeChange}
              trackColor={{ true: Primary_Color }}
            />
          }
        />
        {older ? null : (
          <Pressable accessibilityRole="button" onPress={() => openSitePage('advertise/')}>
            <LinearGradient
              colors={FEATURED_GOLD}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.featured}
            >
              <Image source={appImage.starImage} style={styles.featuredStar} />
              <View style={styles.featuredText}>
                <Text style={styles.featuredTitle}>Get Featured</Text>
                <Text style={styles.featuredLine}>
                  Advertise on the most dedicated platform for travellers
                </Text>
              </View>
            </LinearGradient>
          </Pressable>
        )}
      </ScrollView>
      <ConfirmDialog
        isVisible={deleteShown}
        Description={DELETE_QUESTION}
        buttonTitle1="No"
        buttonTitle2="Yes"
        buttonFirstPress={() => setDeleteShown(false)}
        buttonSecondPress={() => void confirmDeletion()}
      />
      {/* No close handler: the back button leaves the question open. */}
      <LogoutDialog
        isVisible={logoutShown}
        Description={LOGOUT_QUESTION[variant]}
        buttonTitle1="No"
        buttonTitle2="Yes"
        buttonFirstPress={() => setLogoutShown(false)}
        buttonSecondPress={logout}
      />
      {older ? (
        <SettingLegacyFeedback
          isVisible={feedbackShown}
          text={feedbackText}
          onChangeText={setFeedbackText}
          onClose={closeFeedback}
          onSubmit={() => void submitFeedback()}
        />
      ) : (
        <FeedbackDialog
          isVisible={feedbackShown}
          requestClose={closeFeedback}
          onSubmit={() => void submitFeedback()}
          changeData={setFeedbackText}
        />
      )}
      <VideoModal
        isVisible={tutorialShown}
        videoUrl={tutorialUrl}
        onRequestClose={() => setTutorialShown(false)}
      />
      <LoaderOverlay isVisible={loader.shown} onRequestClose={() => loader.setNow(false)} />
    </ImageBackground>
  );
}

/**
 * Fixes the older variant, so a route can use this component without passing any props.
 */
export function SettingLegacyScreen() {
  return <SettingScreen variant="older" />;
}
