import { useNavigation, useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { apiPaths } from '../../api/endpoints';
import { Api_Post_Request, call_api } from '../../api/requestHelpers';
import { isRequestFailure, type ApiResponse, type RequestFailure } from '../../api/requestTypes';
import { resetStack } from '../../app/navigationRef';
import { processRecords } from '../../app/processRecords';
import { CameraCaptureModal } from '../../components/camera/CameraCaptureModal';
import { LoaderOverlay } from '../../components/common/LoaderOverlay';
import { ScreenHeader } from '../../components/common/ScreenHeader';
import { SpinnerButton } from '../../components/common/SpinnerButton';
import { LocationSearchModal } from '../../components/location/LocationSearchModal';
import { componentOfKind, type PlaceChoice } from '../../components/location/placeRecords';
import { PlacesField } from '../../components/location/PlacesField';
import { defaultUserImage } from '../../constants/appImages';
import { baseTextColor, blackColor1, lightSilver, Primary_Color } from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';
import { showAlert } from '../../constants/showAlert';
import { font16, responseiveWidth, typeOpenRegular } from '../../constants/sizes';
import { isIOS } from '../../platform/platformBranch';
import type { PlaceDetails } from '../../platform/placesService';
import type { RootState } from '../../store';
import type { ThemePalette } from '../../store/themes';
import {
  messageText,
  uploadedPicture,
  uploadProfilePicture,
  writeEditedProfile,
} from './profileEditor';
import { GenderChoices } from './GenderChoices';
import { adoptReloadedProfile } from './sessionStorage';

type Answer = ApiResponse | RequestFailure;

// The city field of this screen: the provider's autocomplete, cities only.
export function CityAutocomplete({ loadAddress }: { loadAddress: PlaceChoice }) {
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
  if (country === undefined) return current;
  return { country, state: details.address_components?.[0]?.long_name ?? '' };
}

// Profile completion right after sign-up. No screen opens it any more (the
// location completion dialog asks for the place instead); it stays a route.
export function SignUpDetailScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme() as unknown as ThemePalette;
  const [gender, setGender] = useState<string>('Male');
  const [picture, setPicture] = useState('');
  const [bio, setBio] = useState('');
  const [place, setPlace] = useState({ country: '', state: '' });
  const [busy, setBusy] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  const [loaderShown, setLoaderShown] = useState(false);
  // Nothing raises the search; it is mounted all the same.
  const [searchShown] = useState(false);

  const loadImage = async (uri: string) => {
    setPicture(uri);
    setCameraShown(false);
    setLoaderShown(true);
    const answer = await uploadProfilePicture(uri);
    setLoaderShown(false);
    if (!answer) return;
    const uploaded = uploadedPicture(answer);
    if (uploaded === undefined) {
      showAlert(messageText(answer));
      return;
    }
    const { userData, token } = store.getState().AuthReducer;
    writeEditedProfile(dispatch, { ...userData, image: uploaded }, token);
  };

  const onReloaded = (answer: Answer) => {
    setBusy(false);
    if (!adoptReloadedProfile(answer, dispatch)) {
      showAlert('Somethings went wrong');
      return;
    }
    resetStack([{ name: 'BottomTabs' }]);
  };

  const onUpdated = (answer: Answer) => {
    if (isRequestFailure(answer) || answer.status !== 'success') {
      setBusy(false);
      showAlert(answer.message ?? '');
      return;
    }
    call_api(onReloaded, apiPaths.userProfile(processRecords.userData?.data.id ?? ''));
  };

  const submit = () => {
    if (place.country === '') {
      showAlert('please select location');
      return;
    }
    setBusy(true);
    Api_Post_Request(
      onUpdated,
      apiPaths.updateProfile(),
      { gender, info: bio, country: place.country, state: place.state },
      'PUT',
    );
  };

  const background = colors.darkShade_And_White;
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
          onpress={submit}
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
