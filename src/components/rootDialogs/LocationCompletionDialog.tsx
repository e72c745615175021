/*
 * Collects a country and region and writes them to the user's profile. A place comes either from
 * the search field or from the device position by reverse geocoding, and both ways end in
 * `applyCompletionPlace`. Submitting sends the names, reloads the profile and passes the result to
 * the session; the dialog closes itself only when that reload was adopted. `busy` covers the box
 * during the asynchronous steps, and each way out of them has to clear it.
 */
import { Image as AnimatedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { completeProfile, fetchProfile } from '../../api/accounts';
import { logCustomEvent } from '../../constants/analyticsEvents';
import { loaderImage, locationImage } from '../../constants/appImages';
import { baseTextColor, color2, whiteColor } from '../../constants/colors';
import { showAlert } from '../../constants/showAlert';
import {
  font14,
  font16,
  font22,
  responseiveWidth,
  typeOpenBold,
  typeOpenSemiBold,
} from '../../constants/sizes';
import type { PlaceDetails } from '../../platform/placesService';
import { adoptReloadedProfile } from '../../store/session';
import type { UserRecord } from '../../api/records';
import type { RootState } from '../../store';
import { location__Action } from '../../store/actions';
import { useSessionUser } from '../../store/hooks';
import { AppModal } from '../common/AppModal';
import { LocateMeButton } from '../location/LocateMeButton';
import {
  locationPermissionFlow,
  raisePermissionDialog,
  readDevicePosition,
} from '../location/locationPermissionFlow';
import { completionNames, type PlaceEntry } from '../location/placeRecords';
import { PlacesField } from '../location/PlacesField';
import { LOOKUP_RESULTS_NEEDED, placeFromLookup, reverseGeocode } from '../location/reverseGeocode';
import { centredBackdrop } from '../common/dialogStyles';

/**
 * Worked out once when the module loads; the submit button takes 0.4 of it.
 */
const BOX_WIDTH = responseiveWidth(90);

// Opened by the location gate while the profile lacks a country or region.
// It stays mounted, so the chosen place survives a closing.
export function LocationCompletionDialog() {
  const dispatch = useDispatch();
  const shown = useSelector((state: RootState) => state.AuthReducer.location_Status);
  const userId = useSessionUser().id;
  // The names are what gets sent, while `fieldText` is what the field shows. An empty country
  // means that no place has been applied yet.
  const [names, setNames] = useState({ country: '', state: '' });
  const [fieldText, setFieldText] = useState('');
  const [busy, setBusy] = useState(false);

  const close = () => dispatch(location__Action(false));

  // Logs one event per applied place. The shown text comes from the description, such as 'Kyoto,
  // Japan', and the names from the address components, here country 'Japan' and state 'Kyoto'.
  const applyCompletionPlace = (place: PlaceEntry, details: PlaceDetails) => {
    void logCustomEvent('signup_location', userId);
    setFieldText(place.description);
    setNames(completionNames(details));
  };

  const reverseGeocodeCompletion = async (position: { latitude: number; longitude: number }) => {
    const { answered, results } = await reverseGeocode(position, LOOKUP_RESULTS_NEEDED);
    // Answered and usable are two things: an answer with too few results still logs this event but
    // leaves the field and the names alone. With enough results `applyCompletionPlace` logs the
    // same event a second time.
    if (answered) void logCustomEvent('signup_location', userId);
    if (results) {
      const { place, details } = placeFromLookup(results);
      applyCompletionPlace(place, details);
    }
    // Reached with or without a usable place, and ends the busy state that `locate` began.
    setBusy(false);
  };

  const locate = async () => {
    setBusy(true);
    const position = await readDevicePosition();
    if (!position) {
      // `reverseGeocodeCompletion` is not reached without a position, so the layer has to come off
      // here, before the permission dialog is raised.
      setBusy(false);
      raisePermissionDialog(dispatch, 'off');
      return;
    }
    await reverseGeocodeCompletion(position);
  };

  const reload = async (userIdToLoad: number | string) => {
    const outcome = await fetchProfile(userIdToLoad);
    // Cleared before the outcome is judged, so both the adopted and the failed reload leave the
    // box uncovered.
    setBusy(false);
    // If the answer is not adopted, the dialog stays open with its place and can be submitted
    // again.
    if (!adoptReloadedProfile(outcome, dispatch)) {
      showAlert('Somethings went wrong');
      return;
    }
    close();
  };

  const submit = async () => {
    // The country alone decides whether a place was chosen; the region is sent along as it is.
    if (names.country === '') {
      showAlert('please select location');
      return;
    }
    setBusy(true);
    const outcome = await completeProfile({ country: names.country, state: names.state });
    if (outcome.kind !== 'success') {
      // `reload` takes the layer off after a success, but a failed update never gets there.
      setBusy(false);
      showAlert(outcome.message);
      return;
    }
    // Logged before the reload, so an accepted update counts even when reading the profile back
    // fails.
    void logCustomEvent('signup_location_submit', userId);
    const updated = outcome.data as Partial<UserRecord> | undefined;
    // Prefers the id in the update's answer, then the one of the session, then an empty string. An
    // answer with id 2 reloads profile 2, and an answer without data falls back to the signed-in
    // user.
    await reload(updated?.id ?? userId ?? '');
  };

  return (
    <AppModal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={shown}
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="location-completion-dialog">
        <View style={styles.box}>
          <Image source={locationImage} style={styles.picture} />
          <Text style={styles.title}>Location</Text>
          <Text style={styles.subtitle}>
            {'"Share your Location so that we can \n personalize your experience "'}
          </Text>
          <PlacesField
            testID="location-completion-field"
            placeholder="Enter Location"
            text={fieldText}
            onChangeText={setFieldText}
            onChoose={applyCompletionPlace}
            right={
              <LocateMeButton
                onpress={() =>
                  void locationPermissionFlow({
                    mode: 'locate',
                    dispatch,
                    // `locate` starts when the permission flow calls back; until then this button
                    // leaves `busy` untouched.
                    onLocate: () => void locate(),
                  })
                }
              />
            }
            containerExt={styles.field}
          />
          <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.submit}>
            <LinearGradient colors={color2} style={styles.submitFill}>
              <Text style={styles.submitTitle}>Submit</Text>
            </LinearGradient>
          </Pressable>
          {busy ? (
            <View style={styles.busyLayer} testID="location-completion-busy">
              <AnimatedImage source={loaderImage} contentFit="contain" style={styles.loader} />
            </View>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The busy layer fills the box absolutely and is rendered last in it, so it lies over the field
 * and the buttons. `overflow: 'hidden'` on the box cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000040'),
  box: {
    width: BOX_WIDTH,
    alignItems: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#1E2527',
    paddingVertical: responseiveWidth(5),
    paddingHorizontal: responseiveWidth(4),
  },
  picture: { width: responseiveWidth(18), height: responseiveWidth(18), resizeMode: 'contain' },
  title: {
    marginTop: responseiveWidth(3),
    fontFamily: typeOpenBold,
    fontSize: font22,
    color: whiteColor,
  },
  subtitle: {
    marginTop: responseiveWidth(2),
    textAlign: 'center',
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    color: baseTextColor,
  },
  field: { marginTop: responseiveWidth(5) },
  submit: { width: BOX_WIDTH * 0.4, marginTop: responseiveWidth(6), borderRadius: 8 },
  submitFill: { alignItems: 'center', borderRadius: 8, paddingVertical: responseiveWidth(3) },
  submitTitle: { fontFamily: typeOpenBold, fontSize: font16, color: whiteColor },
  busyLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  loader: { width: responseiveWidth(15), height: responseiveWidth(15) },
});
