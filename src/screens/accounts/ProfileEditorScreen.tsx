/*
 * Renders a form over a copy of the signed-in user's record and sends the edited copy to the
 * server on Submit. The drafts are seeded once at mount, so later store changes do not overwrite
 * what is being typed; only the picture is drawn live from the store. One pencil unlocks the
 * names, place and gender, the other the bio, and Submit takes touches once either has been
 * pressed. A new picture is uploaded on its own, without passing through Submit. Logging out goes
 * through a dialog and shares the loader overlay with the upload.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { sendProfileUpdate, uploadProfilePicture } from '../../api/accounts';
import { messageOf } from '../../api/outcome';
import { processRecords } from '../../api/processRecords';
import { MaterialIcons } from '../../components/common/appIcons';
import { CameraCaptureModal } from '../../components/lazyModals';
import { LoaderOverlay } from '../../components/common/LoaderOverlay';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { SpinnerButton } from '../../components/common/SpinnerButton';
import { useBusyFlag } from '../../components/common/useBusyFlag';
import { usePalette } from '../../components/common/usePalette';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { appImage } from '../../constants/appImages';
import {
  baseColor,
  baseTextColor,
  lightSilver,
  Primary_Color,
  redColor,
} from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';
import { imagePath } from '../../constants/pictureSources';
import { showAlert } from '../../constants/showAlert';
import { font16, font20, responseiveWidth, typeOpenRegular } from '../../constants/sizes';
import { isIOS } from '../../platform/platformBranch';
import type { RootState } from '../../store';
import { usePlayerId, useSessionUser } from '../../store/hooks';
import { LogoutDialog } from './LogoutDialog';
import { performLogout } from './performLogout';
import { PlaceSearchModal } from './PlaceSearchModal';
import {
  olderPrivacyAtStart,
  olderProfileUpdateBody,
  placeNames,
  applyUploadedPicture,
  writeEditedProfile,
} from './profileEditor';

/**
 * Kept in lower case because the stored gender is lowercased before it is compared with these. The
 * const assertion also makes them the literal types that key the titles below.
 */
const GENDERS = ['male', 'female', 'others'] as const;
/**
 * Being a Record over the same literals, this fails type checking if a choice is added above
 * without a title here.
 */
const GENDER_TITLES: Record<(typeof GENDERS)[number], string> = {
  male: 'Male',
  female: 'Female',
  others: 'Others',
};

/**
 * Names the field for both the focus and the error mark, and becomes part of the mark's test ID,
 * as in "profile-first-name-mark".
 */
type NameField = 'first' | 'last';

// The older profile editor, behind a pencil: read-only until it is pressed.
// Only an unreached screen opens it.
export function ProfileEditorScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = usePalette();
  const profile = useSessionUser();
  const playerId = usePlayerId();
  // State without a setter holds the record as it was at mount, while profile keeps following the
  // store. It seeds the drafts below and goes into the update body next to the edited values.
  const [initial] = useState(profile);
  const [editing, setEditing] = useState(false);
  const [bioEditing, setBioEditing] = useState(false);
  const [firstName, setFirstName] = useState(initial.first_name ?? '');
  const [lastName, setLastName] = useState(initial.last_name ?? '');
  // One value for both inputs, so at most one of them carries the thicker underline.
  const [focused, setFocused] = useState<NameField | undefined>(undefined);
  // The blank name found by the last Submit. It holds a single field, so with both names blank
  // only the first is marked.
  const [marked, setMarked] = useState<NameField | undefined>(undefined);
  const [place, setPlace] = useState({ city: initial.state ?? '', country: initial.country ?? '' });
  // May be undefined, in which case no gender button shows as chosen.
  const [gender, setGender] = useState(initial.gender);
  const [bio, setBio] = useState(initial.info ?? '');
  // The switch works on a boolean while the record holds a profile_type, so the helper converts it
  // once, at mount.
  const [privateOn, setPrivateOn] = useState(olderPrivacyAtStart(initial.profile_type));
  const [searchShown, setSearchShown] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  // Raised by the picture upload and by logout; submitting uses the busy flag and the button's own
  // spinner instead.
  const [loaderShown, setLoaderShown] = useState(false);
  const busy = useBusyFlag();

  // A marked name shows an icon in place of its input, and no other code here clears the mark.
  // Pressing the pencil again is therefore what brings the input back, even when editing is
  // already on.
  const startEditing = () => {
    setEditing(true);
    setMarked(undefined);
  };

  // Closes the camera before raising the loader, so the two overlays are not asked for together.
  // The picture takes effect without Submit, and the text drafts stay as they are.
  const loadImage = async (uri: string) => {
    setCameraShown(false);
    setLoaderShown(true);
    const outcome = await uploadProfilePicture(uri);
    setLoaderShown(false);
    // Called for every kind of outcome, so telling success from failure is left to this helper. It
    // gets the store itself and can read the state as it is after the upload.
    applyUploadedPicture(outcome, store, dispatch);
  };

  // Checks the names, claims the busy flag, sends, reports, and only on success writes the answer
  // back. The order matters: each early return skips everything that depends on the step before
  // it.
  const submit = async () => {
    // Trimming is for the check only. A name of three spaces is rejected, but " Maya " passes and
    // is handed on with its spaces.
    if (firstName.trim() === '') {
      setMarked('first');
      return;
    }
    // Reached only once the first name has passed, so two blank names take two rounds to report.
    if (lastName.trim() === '') {
      setMarked('last');
      return;
    }
    // Comes after the name checks so that a rejected form returns without holding the flag. When
    // start() returns false the press ends here and no second request is sent.
    if (!busy.start()) return;
    // Three sources meet in the body: the user data held in processRecords, which may be
    // undefined, the record as it was at mount, and the current drafts.
    const outcome = await sendProfileUpdate(
      olderProfileUpdateBody(processRecords.userData?.data, initial, {
        firstName,
        lastName,
        city: place.city,
        country: place.country,
        gender,
        bio,
        privateOn,
      }),
    );
    // Released before any of the returns below, so each kind of outcome leaves the button usable
    // again.
    busy.finish();
    // Ends without an alert from this screen; the drafts stay in place for another try.
    if (outcome.kind === 'unreachable') return;
    showAlert(messageOf(outcome));
    // A refusal has already shown its message above and must not be logged as an edit or reach the
    // store.
    if (outcome.kind !== 'success') return;
    // Read from the store after the wait, not from the render that started the request, so the id
    // and token are the ones current when the answer arrives.
    const { userData, token } = store.getState().AuthReducer;
    void logCustomEvent('user_profile_edit', userData.id);
    // The null test is needed because typeof null is also "object". A success without an object
    // still shows its message and logs the event, but leaves the stored record alone.
    if (outcome.data !== null && typeof outcome.data === 'object') {
      writeEditedProfile(dispatch, outcome.data as typeof userData, token);
    }
  };

  // Hides the dialog first, then starts the logout without waiting for it. Passing setLoaderShown
  // lets performLogout drive this screen's overlay.
  const logout = () => {
    setLogoutShown(false);
    void performLogout({
      user: store.getState().AuthReducer.userData,
      playerId,
      event: 'user_logout',
      darkTheme: true,
      onBusy: setLoaderShown,
      dispatch,
    });
  };

  // A plain function called during render, not a component. A component declared inside the screen
  // would be a new type on each render, so React would remount the input and drop the focus at
  // each keystroke.
  const nameInput = (field: NameField, value: string, onChange: (text: string) => void) =>
    marked === field ? (
      <View testID={`profile-${field}-name-mark`} style={styles.nameInput}>
        <MaterialIcons name="error-outline" size={font20} color={redColor} />
      </View>
    ) : (
      <TextInput
        accessibilityLabel={field === 'first' ? 'First name' : 'Last name'}
        editable={editing}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(field)}
        onBlur={() => setFocused(undefined)}
        style={[styles.nameInput, styles.nameText, focused === field && styles.nameFocused]}
      />
    );

  const background = colors.darkShade_And_White;
  return (
    <View testID="screen-Profile" style={[styles.screen, { backgroundColor: background }]}>
      <ScreenHeader
        headerTitle="Profile"
        rightTitle="Log out"
        rightTitleExt={{ color: baseColor }}
        mainViewExt={{ backgroundColor: background }}
        leftAction={() => navigation.goBack()}
        rightAction={() => setLogoutShown(true)}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="profile-edit-pencil"
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          onPress={startEditing}
          style={styles.pencil}
        >
          <MaterialIcons name="edit" size={font20} color={Primary_Color} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={() => setCameraShown(true)}
          style={globalStyles.Profile_Image_View}
        >
          <Image
            testID="profile-picture-image"
            source={imagePath(profile.image)}
            style={globalStyles.user_image}
          />
          <Image source={appImage.EditProfilePic} style={globalStyles.profile_edit_Icon} />
        </Pressable>

        <View style={styles.names}>
          {nameInput('first', firstName, setFirstName)}
          {nameInput('last', lastName, setLastName)}
        </View>

        <Pressable
          testID="profile-place-row"
          accessibilityRole="button"
          accessibilityLabel="Location"
          disabled={!editing}
          onPress={() => setSearchShown(true)}
          style={styles.placeRow}
        >
          <Text numberOfLines={1} style={styles.placeText}>
            {`${place.city}, ${place.country}`}
          </Text>
        </Pressable>

        {isIOS() ? null : (
          <>
            <Text style={globalStyles.profile_gender_Text}>Gender</Text>
            <View style={globalStyles.profile_category_Main_View}>
              {GENDERS.map((choice) => {
                // A stored "Female" becomes "female" and matches. Until a button is pressed the
                // draft keeps its stored spelling; a press replaces it with the lower-case choice.
                const chosen = gender?.toLowerCase() === choice;
                return (
                  <Pressable
                    key={choice}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen, disabled: !editing }}
                    disabled={!editing}
                    onPress={() => setGender(choice)}
                    style={[globalStyles.signUp_Gender_Button, chosen && styles.genderChosen]}
                  >
                    <Text style={globalStyles.signUp_Gender_Text}>{GENDER_TITLES[choice]}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        )}

        <View style={globalStyles.Profile_line} />
        <View style={styles.aboutHead}>
          <Text style={globalStyles.profile_gender_Text}>About Me</Text>
          <Pressable
            testID="profile-bio-pencil"
            accessibilityRole="button"
            accessibilityLabel="Edit bio"
            onPress={() => setBioEditing(true)}
          >
            <MaterialIcons name="edit" size={font20} color={Primary_Color} />
          </Pressable>
        </View>
        <TextInput
          accessibilityLabel="About Me"
          multiline
          editable={bioEditing}
          placeholder="Short bio to describe yourself"
          placeholderTextColor={lightSilver}
          value={bio}
          onChangeText={setBio}
          style={globalStyles.profile_Bio_Input}
        />

        <View style={globalStyles.profile_switch_View}>
          <Text style={globalStyles.profile_switch_Text}>Make profile private </Text>
          <Switch
            accessibilityLabel="Make profile private"
            value={privateOn}
            onValueChange={setPrivateOn}
            trackColor={{ true: Primary_Color, false: lightSilver }}
          />
        </View>

        <View pointerEvents={editing || bioEditing ? 'auto' : 'none'}>
          <SpinnerButton
            Title="Submit"
            loading={busy.spinning}
            onpress={() => void submit()}
            buttonExt={[globalStyles.profile_Button, !(editing || bioEditing) && styles.off]}
            textExt={globalStyles.signUp_Submit_Text}
          />
        </View>
      </ScrollView>

      <CameraCaptureModal
        isVisible={cameraShown}
        loadImage={(uri) => void loadImage(uri)}
        onRequestClose={() => setCameraShown(false)}
      />
      <PlaceSearchModal
        isVisible={searchShown}
        loadAddress={(details) => {
          // The updater form gives placeNames the latest city and country along with the picked
          // details, rather than the pair from an older render.
          setPlace((current) => placeNames(details, current));
          setSearchShown(false);
        }}
        backAction={() => setSearchShown(false)}
      />
      <LogoutDialog
        isVisible={logoutShown}
        Description="Are you sure you want to logout this Account"
        buttonTitle1="No"
        buttonTitle2="Yes"
        buttonFirstPress={() => setLogoutShown(false)}
        buttonSecondPress={logout}
      />
      <LoaderOverlay isVisible={loaderShown} />
    </View>
  );
}

/**
 * The nameInput style is shared by the input and the error mark, so swapping one for the other
 * keeps the row's layout. nameFocused must come after it in the style array for its border to win.
 * The off style only dims the Submit button; the touches are blocked by pointerEvents on the view
 * around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { marginHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(10) },
  pencil: { alignSelf: 'flex-end', padding: responseiveWidth(2) },
  names: { flexDirection: 'row', gap: responseiveWidth(4), marginTop: responseiveWidth(5) },
  nameInput: {
    flex: 1,
    height: responseiveWidth(12),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
  },
  nameText: { fontFamily: typeOpenRegular, fontSize: font16, color: baseTextColor },
  nameFocused: { borderBottomWidth: 2, borderBottomColor: Primary_Color },
  placeRow: {
    marginTop: responseiveWidth(5),
    paddingVertical: responseiveWidth(2),
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
  },
  placeText: { fontFamily: typeOpenRegular, fontSize: font16, color: baseTextColor },
  genderChosen: { backgroundColor: Primary_Color },
  aboutHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  off: { opacity: 0.5 },
});
