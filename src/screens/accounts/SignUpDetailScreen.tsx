/*
 * Collects a picture, a gender, a short bio and a city, and completes the profile of the signed-in
 * user. The picture is uploaded as soon as it is chosen and written into the session by itself,
 * while the other fields wait for Submit. Submit sends the update, then reloads the profile, and
 * only a reload that `adoptReloadedProfile` accepts replaces the navigation stack with the tab
 * bar. The picked city reaches the form through `completionPlace`, which reduces the place details
 * to a country and a state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { completeProfile, fetchProfile, uploadProfilePicture } from '../../api/accounts';
import { messageOf } from '../../api/outcome';
import { resetStack } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { LoaderOverlay } from '../../components/common/LoaderOverlay';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { SpinnerButton } from '../../components/common/SpinnerButton';
import { usePalette } from '../../components/common/usePalette';
import { componentOfKind, type PlaceChoice } from '../../components/location/placeRecords';
import { PlacesField } from '../../components/location/PlacesField';
import { CameraCaptureModal, LocationSearchModal } from '../../components/lazyModals';
import { defaultUserImage } from '../../constants/appImages';
import { baseTextColor, blackColor1, lightSilver, Primary_Color } from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../constants/showAlert';
import { font16, responseiveWidth, typeOpenRegular } from '../../constants/sizes';
import { isIOS } from '../../platform/platformBranch';
import type { PlaceDetails } from '../../platform/placesService';
import type { RootState } from '../../store';
import { uploadedPicture, writeEditedProfile } from './profileEditor';
import { GenderChoices } from './GenderChoices';
import { adoptReloadedProfile } from '../../store/session';

// The city field of this screen: the provider's autocomplete, cities only.
export function CityAutocomplete({ loadAddress }: { loadAddress: PlaceChoice }) {
  // `styles` is declared at the end of the module; reading it here works because this body runs at
  // render time, after the whole module has been evaluated.
  return (
    <PlacesField
      testID="city-autocomplete"
      placeholder="Location"
      citiesOnly
      onChoose={loadAddress}
      containerExt={styles.cityContainer}
    />
  );
}

// The place a picked city gives: its country, and the city itself as the
// region. A city without a country leaves the choice as it was.
export function completionPlace(
  details: PlaceDetails,
  current: { country: string; state: string },
): { country: string; state: string } {
  const country = componentOfKind(details, 'country')?.long_name;
  // Returning the same object lets React skip the update, and an earlier valid choice survives a
  // pick that has no country.
  if (country === undefined) return current;
  // Takes the first address component whatever its type. For components Kyoto, Kyoto Prefecture,
  // Japan the result is country 'Japan' and state 'Kyoto'. With a country found, the list is not
  // empty; the fallback only satisfies the optional types.
  return { country, state: details.address_components?.[0]?.long_name ?? '' };
}

// Profile completion right after sign-up. No screen opens it any more (the
// location completion dialog asks for the place instead); it stays a route.
export function SignUpDetailScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The store itself is taken, not a selected value, so that `loadImage` can read the session at
  // the moment its upload ends.
  const store = useStore<RootState>();
  const { colors } = usePalette();
  // Also the value sent on iOS, where the choice is not drawn and nothing changes it.
  const [gender, setGender] = useState<string>('Male');
  const [picture, setPicture] = useState('');
  const [bio, setBio] = useState('');
  // An empty country means that no city has been chosen yet; `submit` tests for exactly that.
  const [place, setPlace] = useState({ country: '', state: '' });
  const [busy, setBusy] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  const [loaderShown, setLoaderShown] = useState(false);
  // Nothing raises the search; it is mounted all the same.
  const [searchShown] = useState(false);

  // Shows the local picture at once, closes the camera and uploads behind the loader. A failed
  // upload does not take the preview back; it only leaves the session's image unchanged.
  const loadImage = async (uri: string) => {
    setPicture(uri);
    setCameraShown(false);
    setLoaderShown(true);
    const outcome = await uploadProfilePicture(uri);
    setLoaderShown(false);
    // No alert is raised here for an unreachable server; only answers that arrived go on to the
    // check below.
    if (outcome.kind === 'unreachable') return;
    const uploaded = uploadedPicture(outcome);
    if (uploaded === undefined) {
      // `||` rather than `??`, so an empty message also falls back to the generic text.
      showAlert(messageOf(outcome) || GENERIC_FAILURE_TEXT);
      return;
    }
    // Read after the upload, not before it, so session changes made in the meantime are kept and
    // only `image` is replaced.
    const { userData, token } = store.getState().AuthReducer;
    writeEditedProfile(dispatch, { ...userData, image: uploaded }, token);
  };

  // Second half of `submit`: fetches the profile again, because the session takes the reloaded
  // record and not the update's own answer. Reaching this point means the update was already
  // accepted, so a failure here leaves the user on the form with the server's profile changed.
  const reload = async () => {
    const outcome = await fetchProfile(processRecords.userData?.data.id ?? '');
    setBusy(false);
    if (!adoptReloadedProfile(outcome, dispatch)) {
      showAlert('Somethings went wrong');
      return;
    }
    // Resets the stack instead of navigating, so going back from the tab bar cannot return to the
    // sign-up screens.
    resetStack([{ name: 'BottomTabs' }]);
  };

  // Checks the city, sends the update and then reloads. Gender and bio are sent as they stand, so
  // an empty bio is allowed.
  const submit = async () => {
    if (place.country === '') {
      showAlert('please select location');
      return;
    }
    // Stays set across both requests: a refused update clears it here, otherwise `reload` does
    // once its answer is in, so the button does not stop spinning between the two.
    setBusy(true);
    const outcome = await completeProfile({
      gender,
      info: bio,
      country: place.country,
      state: place.state,
    });
    if (outcome.kind !== 'success') {
      setBusy(false);
      showAlert(outcome.message);
      return;
    }
    await reload();
  };

  const background = colors.darkShade_And_White;
  // `keyboardShouldPersistTaps="handled"` lets a tap on a city suggestion count while the keyboard
  // is open, instead of only closing the keyboard. The place is set with an updater function, so
  // `completionPlace` gets the latest choice and not the one from the render that created the
  // handler.
  return (
    <View testID="screen-SignUpDetail" style={[styles.screen, { backgroundColor: background }]}>
      <ScreenHeader
        headerTitle=""
        mainViewExt={{ backgroundColor: background }}
        backIconExt={styles.backIcon}
        leftAction={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={[globalStyles.signup_Text, { color: colors.BaseColor }]}> Almost there! </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Profile Pic"
          onPress={() => setCameraShown(true)}
          style={[globalStyles.signUp_Image_MainView, styles.pictureFrame]}
        >
          <Image
            testID="sign-up-detail-picture"
            source={picture === '' ? defaultUserImage : { uri: picture }}
            style={globalStyles.signUp_UserImage}
          />
        </Pressable>
        <Text style={styles.pictureText}>Add Profile Pic</Text>
        {isIOS() ? null : (
          <>
            <Text style={globalStyles.signUp_Title_Style}>Gender</Text>
            <GenderChoices
              value={gender}
              onChange={setGender}
              chosenStyle={{ backgroundColor: Primary_Color }}
              otherStyle={{ backgroundColor: blackColor1 }}
            />
          </>
        )}
        <Text style={globalStyles.signUp_Title_Style}>Add A Short Bio</Text>
        <TextInput
          accessibilityLabel="Add A Short Bio"
          placeholder=""
          value={bio}
          onChangeText={setBio}
          style={globalStyles.signUp_TextInput}
        />
        <Text style={globalStyles.signUp_Title_Style}> Your Location</Text>
        <CityAutocomplete
          loadAddress={(_chosen, details) =>
            setPlace((current) => completionPlace(details, current))
          }
        />
        <SpinnerButton
          Title="Submit"
          loading={busy}
          onpress={() => void submit()}
          buttonExt={globalStyles.signUp_Submit}
          textExt={globalStyles.signUp_Submit_Text}
        />
      </ScrollView>
      <CameraCaptureModal
        isVisible={cameraShown}
        addTrip={false}
        loadImage={(uri) => void loadImage(uri)}
        onRequestClose={() => setCameraShown(false)}
      />
      <LocationSearchModal isVisible={searchShown} />
      <LoaderOverlay isVisible={loaderShown} />
    </View>
  );
}

/**
 * The city container has a minimum and a maximum height instead of a fixed one, so it can grow
 * with its content, but only up to the maximum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backIcon: { tintColor: baseTextColor },
  form: { marginHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(10) },
  pictureFrame: { marginTop: responseiveWidth(6) },
  pictureText: {
    marginTop: responseiveWidth(2),
    alignSelf: 'center',
    fontFamily: typeOpenRegular,
    fontSize: font16,
    color: baseTextColor,
  },
  cityContainer: {
    marginTop: responseiveWidth(2),
    minHeight: responseiveWidth(14),
    maxHeight: responseiveWidth(50),
    paddingTop: responseiveWidth(2),
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
  },
});
