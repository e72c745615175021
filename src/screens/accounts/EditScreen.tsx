/*
 * Edits the signed-in user's profile: picture, name, place, privacy and, except on iOS, gender and
 * bio. The fields live in local state seeded from the session user at mount and go to the server
 * on Submit, whereas a picked picture is uploaded at once on its own path. The place isn't typed
 * into the form; it comes from a search or from the device position, both entered through the
 * permission flow and both ending in takePlace. The search modal and the map confirmation are
 * separate flags that can be up together, so the handlers must keep them in step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { sendProfileUpdate, uploadProfilePicture } from '../../api/accounts';
import { processRecords } from '../../api/processRecords';
import type { RootStackParamList } from '../../navigation/routes';
import { LoaderOverlay } from '../../components/common/LoaderOverlay';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { SpinnerButton } from '../../components/common/SpinnerButton';
import { useBusyFlag } from '../../components/common/useBusyFlag';
import { LocateMeButton } from '../../components/location/LocateMeButton';
import {
  locationPermissionFlow,
  raisePermissionDialog,
  readDevicePosition,
} from '../../components/location/locationPermissionFlow';
import {
  defaultMapRegion,
  regionAt,
  type PlaceEntry,
} from '../../components/location/placeRecords';
import { reverseGeocode } from '../../components/location/reverseGeocode';
import { LocationSearchModal, MapConfirmModal } from '../../components/lazyModals';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { appImage } from '../../constants/appImages';
import { baseTextColor, lightSilver, Primary_Color } from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';
import { imagePath } from '../../constants/pictureSources';
import { showAlert } from '../../constants/showAlert';
import {
  font14,
  font16,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { pickSmallPhoto } from '../../platform/imagePicker';
import { useKeyboardShown } from '../../platform/keyboard';
import { isIOS } from '../../platform/platformBranch';
import type { PlaceDetails } from '../../platform/placesService';
import type { RootState } from '../../store';
import { useAppTheme, useSessionUser } from '../../store/hooks';
import {
  BIO_LIMIT,
  nameProblem,
  placeNames,
  profileUpdateBody,
  applyUploadedPicture,
  writeEditedProfile,
} from './profileEditor';
import { GenderChoices } from './GenderChoices';

// Back past the editor and the profile page, to the tab bar on the usual roads.
const SCREENS_BACK_AFTER_SAVE = 3;

export function EditScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Stays live, unlike the form's starting copy: the picture is drawn from profile.image, so a
  // changed image in the store appears while the unsaved fields stay as typed.
  const profile = useSessionUser();
  const appTheme = useAppTheme();
  const ios = isIOS();

  // The form starts from the store's copy; later store changes leave it be.
  const [initial] = useState(profile);
  // One field edits both names: 'Ann' and 'Lee' start as 'Ann Lee'. The space is put in even when
  // a name is missing, so with neither name the text is a single space, not an empty string.
  const [nameText, setNameText] = useState(
    `${initial.first_name ?? ''} ${initial.last_name ?? ''}`,
  );
  // The record's state field supplies the city. Both parts fall back to an empty string, so the
  // row never prints "undefined".
  const [place, setPlace] = useState({ city: initial.state ?? '', country: initial.country ?? '' });
  const [gender, setGender] = useState(initial.gender);
  // On iOS neither gender nor bio has a control on the form, so both reach profileUpdateBody with
  // the values they started with.
  const [bio, setBio] = useState(initial.info ?? '');
  // Only the exact value 'Private' ticks the box; a missing or different type starts unticked.
  const [privateChecked, setPrivateChecked] = useState(initial.profile_type === 'Private');
  // Label of the search result for the confirmation map. It is separate from place, so clearing it
  // doesn't change what Submit sends.
  const [placeText, setPlaceText] = useState('');
  const [region, setRegion] = useState(defaultMapRegion);
  const keyboardShown = useKeyboardShown();
  // Covers the screen during the picture upload and the address lookup. Submitting doesn't use it;
  // that shows through busy on the button.
  const [loaderShown, setLoaderShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const busy = useBusyFlag();

  // Logs one view per mount: initial never changes, so its id can't trigger the effect again, even
  // when a save replaces the user in the store.
  useEffect(() => {
    void logCustomEvent('user_profile_view', initial.id);
  }, [initial.id]);

  // Common end of the search and locate paths. The updater form hands placeNames the newest place,
  // which matters because the locate path gets here after awaits, when values captured at render
  // may be old.
  const takePlace = (details: PlaceDetails | undefined) => {
    setPlace((current) => placeNames(details, current));
    // Without details there is no point to move to, so the map keeps its region.
    if (details) setRegion((current) => regionAt(details, current));
  };

  // Runs apart from Submit: the picture is uploaded as soon as it is picked, and leaving the form
  // afterwards doesn't take it back.
  const choosePicture = async () => {
    const uri = await pickSmallPhoto();
    // No picture was picked, so stop before the loader goes up.
    if (uri === undefined) return;
    setLoaderShown(true);
    const outcome = await uploadProfilePicture(uri);
    setLoaderShown(false);
    applyUploadedPicture(outcome, store, dispatch);
  };

  // Reached through the permission flow's onSearch, not straight from the press.
  const openProfilePlaceSearch = () => {
    // Outside iOS the confirmation map opens together with the search and lies beneath it. On iOS
    // the map waits until applyProfilePlace has a result.
    if (!ios) setConfirmShown(true);
    setSearchShown(true);
    setPlaceText('');
    Keyboard.dismiss();
  };

  // Takes over the place before swapping the modals, so the map opens on the new region with the
  // new label. City and country change here already; the confirmation that follows only closes
  // itself.
  const applyProfilePlace = (chosen: PlaceEntry, details: PlaceDetails) => {
    setPlaceText(chosen.description);
    takePlace(details);
    setSearchShown(false);
    setConfirmShown(true);
  };

  // Both flags must drop together: outside iOS the map is open under the search, and hiding only
  // the search would leave the map showing.
  const closePlaceControls = () => {
    setSearchShown(false);
    setConfirmShown(false);
  };

  const locateProfilePlace = async () => {
    const position = await readDevicePosition();
    // The permission flow has let the request through, but the device may still give no position.
    // The dialog is raised with the same kind as a denial, and the loader hasn't been shown yet.
    if (!position) {
      raisePermissionDialog(dispatch, 'off');
      return;
    }
    setLoaderShown(true);
    const { results } = await reverseGeocode(position, 1);
    // A missing result list leaves the place alone. An empty list passes undefined to takePlace,
    // which keeps the region and leaves the names to placeNames.
    if (results) takePlace(results[0]);
    setLoaderShown(false);
  };

  // Both place buttons come through here, so neither the search nor the position is used before
  // the permission flow has decided. The mode tells the flow which of the two callbacks is wanted.
  const runWithPermission = (mode: 'search' | 'locate') =>
    void locationPermissionFlow({
      mode,
      dispatch,
      deniedKind: 'off',
      onSearch: openProfilePlaceSearch,
      onLocate: () => void locateProfilePlace(),
    });

  // Order matters: check the name, claim the busy flag, send, release the flag, then treat the
  // outcome. Each early return after the release leaves the form filled in and the button usable
  // for another try.
  const submitProfileEdit = async () => {
    const problem = nameProblem(nameText);
    if (problem) {
      showAlert(problem);
      return;
    }
    // Claimed only after the name check, since a refused name returns without calling finish and
    // would otherwise leave the button spinning. A false answer means a submit is already under
    // way.
    if (!busy.start()) return;
    // Gets the starting profile as well as the edited values, along with the record kept in
    // processRecords, which may be missing.
    const body = profileUpdateBody(processRecords.userData?.data, initial, {
      nameText,
      city: place.city,
      country: place.country,
      gender,
      bio,
      private: privateChecked,
    });
    const outcome = await sendProfileUpdate(body);
    busy.finish();
    // Ends without an alert from this screen; only a 'failed' outcome carries a message shown
    // here.
    if (outcome.kind === 'unreachable') return;
    if (outcome.kind === 'failed') {
      showAlert(outcome.message);
      return;
    }
    // Read from the store after the request, not from the render that started it, so the id and
    // token are the current ones.
    const { userData, token } = store.getState().AuthReducer;
    void logCustomEvent('user_profile_edit', userData.id);
    // typeof null is also 'object', hence the separate null test. An answer without a record
    // leaves the store as it is, yet still counts as a successful update.
    if (outcome.data !== null && typeof outcome.data === 'object') {
      writeEditedProfile(dispatch, outcome.data as typeof userData, token);
    }
    showAlert('Profile updated successfully');
    // In a stack, the index of the top screen equals the number of screens beneath it.
    const below = navigation.getState()?.index ?? 0;
    // Never pops more than lie below: with index 5 it goes back 3, with index 2 it goes back 2,
    // and at index 0 it stays here.
    if (below > 0) navigation.pop(Math.min(SCREENS_BACK_AFTER_SAVE, below));
  };

  return (
    // The test id sits on a plain view: ImageBackground hands it to its picture.
    <View testID="screen-EditScreen" style={styles.screen}>
      <ImageBackground
        source={appTheme === 'light' ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
        style={styles.screen}
      >
        <ScreenHeader headerTitle="Edit Profile" leftAction={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Pressable
            testID="edit-profile-picture"
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={() => void choosePicture()}
            style={globalStyles.Profile_Image_View}
          >
            <Image
              testID="edit-profile-picture-image"
              source={imagePath(profile.image)}
              style={globalStyles.user_image}
            />
            <View style={styles.badge}>
              <Image source={appImage.EditProfilePic} style={styles.badgeIcon} />
            </View>
          </Pressable>

          <Text style={globalStyles.signUp_Title_Style}>Name</Text>
          <TextInput
            accessibilityLabel="Name"
            value={nameText}
            onChangeText={setNameText}
            autoCorrect={false}
            style={globalStyles.signUp_InputField}
          />

          <Text style={globalStyles.signUp_Title_Style}>Location</Text>
          <View style={styles.placeRow}>
            <Pressable
              testID="edit-profile-place"
              accessibilityRole="button"
              accessibilityLabel="Location"
              onPress={() => runWithPermission('search')}
              style={styles.placeField}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.placeText}>
                {`${place.city}, ${place.country}`}
              </Text>
            </Pressable>
            <LocateMeButton onpress={() => runWithPermission('locate')} />
          </View>

          {ios ? null : (
            <>
              <Text style={globalStyles.signUp_Title_Style}>Gender</Text>
              <GenderChoices
                value={gender}
                onChange={setGender}
                chosenStyle={styles.genderChosen}
              />
              <Text style={globalStyles.signUp_Title_Style}>About Me</Text>
              <TextInput
                accessibilityLabel="About Me"
                multiline
                maxLength={BIO_LIMIT}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                value={bio}
                onChangeText={setBio}
                style={styles.bio}
              />
              <Text style={styles.counter}>{`${bio.length} / ${BIO_LIMIT}`}</Text>
            </>
          )}

          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: privateChecked }}
            onPress={() => setPrivateChecked((checked) => !checked)}
            style={styles.privacyRow}
          >
            <Text style={styles.privacyText}>Make Profile Private </Text>
            <Image
              testID={privateChecked ? 'privacy-checked' : 'privacy-unchecked'}
              source={privateChecked ? appImage.checkIcon : appImage.unCheckIcon}
              style={styles.check}
            />
          </Pressable>

          {keyboardShown ? null : (
            <View pointerEvents={busy.spinning ? 'none' : 'auto'}>
              <SpinnerButton
                Title="Submit"
                loading={busy.spinning}
                onpress={() => void submitProfileEdit()}
                buttonExt={styles.submit}
                textExt={globalStyles.signUp_Submit_Text}
              />
            </View>
          )}
        </ScrollView>

        <LoaderOverlay isVisible={loaderShown} />
        <MapConfirmModal
          isVisible={confirmShown}
          region={region}
          locations={placeText}
          addhalt={false}
          next={() => setConfirmShown(false)}
          backAction={() => {
            // Going back also drops the label, while next keeps it. Neither undoes the city and
            // country already taken over.
            setConfirmShown(false);
            setPlaceText('');
          }}
          pressLoaction={() => {
            // On iOS a press on the location does nothing. Elsewhere the search reopens above the
            // map, which stays open to be returned to.
            if (ios) return;
            setPlaceText('');
            setSearchShown(true);
          }}
          onRequestClose={closePlaceControls}
        />
        {/* Mounted after the confirmation so that it lies above it. */}
        <LocationSearchModal
          isVisible={searchShown}
          loadAddress={applyProfilePlace}
          backAction={() => {
            // Leaving the search closes the map as well and clears the label; onRequestClose
            // closes both but keeps the label.
            closePlaceControls();
            setPlaceText('');
          }}
          onRequestClose={closePlaceControls}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * The shared input and submit styles are flattened before spreading, because spreading needs a
 * plain object and a style may also be an array or a registered value. Properties written after
 * the spread win, such as the full width of submit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { marginHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(10) },
  badge: {
    position: 'absolute',
    right: responseiveWidth(1),
    bottom: responseiveWidth(1),
    width: responseiveWidth(8),
    height: responseiveWidth(8),
    borderRadius: responseiveWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Primary_Color,
  },
  badgeIcon: { width: responseiveWidth(4.5), height: responseiveWidth(4.5), resizeMode: 'contain' },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: responseiveWidth(2) },
  placeField: {
    flex: 1,
    marginRight: responseiveWidth(2),
    paddingVertical: responseiveWidth(2),
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
  },
  placeText: { fontFamily: typeOpenRegular, fontSize: font16, color: baseTextColor },
  genderChosen: { backgroundColor: Primary_Color },
  bio: {
    ...StyleSheet.flatten(globalStyles.signUp_InputField),
    minHeight: responseiveWidth(20),
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: responseiveWidth(1),
    fontFamily: typeOpenRegular,
    fontSize: font14,
    color: baseTextColor,
  },
  privacyRow: { flexDirection: 'row', alignItems: 'center', marginTop: responseiveWidth(6) },
  privacyText: { fontFamily: typeOpenSemiBold, fontSize: font16, color: baseTextColor },
  check: { width: responseiveWidth(5.5), height: responseiveWidth(5.5), resizeMode: 'contain' },
  submit: { ...StyleSheet.flatten(globalStyles.signUp_Submit), width: '100%' },
});
