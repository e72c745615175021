import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { ScreenHeader } from '../../../components/common/ScreenHeader';
import { SpinnerButton } from '../../../components/common/SpinnerButton';
import { usePalette } from '../../../components/common/usePalette';
import { LocateMeButton } from '../../../components/location/LocateMeButton';
import { LocationSearchModal, MapConfirmModal } from '../../../components/lazyModals';
import { appImage } from '../../../constants/appImages';
import { lightSilver, Primary_Color } from '../../../constants/colors';
import { globalStyles } from '../../../constants/globalStyles';
import {
  font14,
  font16,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { StartTripBusyBox } from './StartTripBusyBox';
import { SUMMARY_LIMIT, TITLE_LIMIT, useStartTrip } from './useStartTrip';

// The trip form: a cover, a title, a summary and a start place. "Start My
// Trip" creates the trip and its start halt and opens the trip.
export function StartTripScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'StartTrip'>>();
  const handed = route.params?.image;
  const form = useStartTrip(typeof handed === 'string' ? handed : '');
  const { colors } = usePalette();
  const textColor = { color: colors.white_And_Black };

  return (
    <View testID="screen-StartTrip" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader headerTitle="Add Trip" leftAction={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="start-trip-cover"
          accessibilityRole="button"
          accessibilityLabel="Trip cover"
          onPress={form.chooseCover}
          style={styles.coverArea}
        >
          {form.cover === '' ? (
            <View testID="start-trip-cover-empty" style={styles.coverEmpty}>
              <Image source={appImage.tripCamera} contentFit="contain" style={styles.cameraIcon} />
            </View>
          ) : (
            <Image
              testID="start-trip-cover-image"
              source={{ uri: form.cover }}
              contentFit="cover"
              style={styles.cover}
            />
          )}
        </Pressable>

        <Text style={[styles.label, textColor]}>Title</Text>
        <TextInput
          accessibilityLabel="Title"
          placeholder="eg. Road Trip to Ladak"
          placeholderTextColor={lightSilver}
          maxLength={TITLE_LIMIT}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={form.title}
          onChangeText={form.setTitle}
          style={[styles.input, textColor]}
        />
        <Text style={[styles.counter, textColor]}>{`${form.title.length} / ${TITLE_LIMIT}`}</Text>

        <Text style={[styles.label, textColor]}>Trip Summary</Text>
        <TextInput
          accessibilityLabel="Trip Summary"
          placeholder={`Hint: ${form.hint}`}
          placeholderTextColor={lightSilver}
          multiline
          maxLength={SUMMARY_LIMIT}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={form.summary}
          onChangeText={form.setSummary}
          style={[styles.input, styles.summary, textColor]}
        />
        <Text
          style={[styles.counter, textColor]}
        >{`${form.summary.length} / ${SUMMARY_LIMIT}`}</Text>

        <Text style={[styles.label, textColor]}>Start Location</Text>
        <View style={styles.placeRow}>
          <Pressable
            testID="start-trip-place"
            accessibilityRole="button"
            accessibilityLabel="Start Location"
            onPress={form.place.searchPlace}
            style={styles.placeField}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.placeText, textColor]}>
              {form.place.place.label}
            </Text>
          </Pressable>
          <LocateMeButton onpress={form.place.locateMe} />
        </View>

        <SpinnerButton
          Title="Start My Trip"
          onpress={form.startMyTrip}
          buttonExt={styles.submit}
          textExt={globalStyles.signUp_Submit_Text}
        />
      </ScrollView>

      <MapConfirmModal {...form.place.confirmProps} />
      {/* Mounted after the confirmation so that it lies above it. */}
      <LocationSearchModal {...form.place.searchProps} />
      <StartTripBusyBox isVisible={form.busyShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { marginHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(10) },
  coverArea: { alignSelf: 'center', marginTop: responseiveWidth(5) },
  coverEmpty: {
    width: responseiveWidth(45),
    height: responseiveWidth(30),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Primary_Color,
    borderRadius: responseiveWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: responseiveWidth(12), height: responseiveWidth(12) },
  cover: {
    width: responseiveWidth(45),
    height: responseiveWidth(30),
    borderRadius: responseiveWidth(2),
  },
  label: { marginTop: responseiveWidth(5), fontFamily: typeOpenSemiBold, fontSize: font16 },
  input: {
    marginTop: responseiveWidth(2),
    paddingVertical: responseiveWidth(2),
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
    fontFamily: typeOpenRegular,
    fontSize: font16,
  },
  summary: { minHeight: responseiveWidth(16), textAlignVertical: 'top' },
  counter: {
    alignSelf: 'flex-end',
    marginTop: responseiveWidth(1),
    fontFamily: typeOpenRegular,
    fontSize: font14,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: responseiveWidth(2) },
  placeField: {
    flex: 1,
    marginRight: responseiveWidth(2),
    paddingVertical: responseiveWidth(2),
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
  },
  placeText: { fontFamily: typeOpenRegular, fontSize: font16 },
  submit: {
    ...StyleSheet.flatten(globalStyles.signUp_Submit),
    width: '100%',
    marginTop: responseiveWidth(8),
  },
});
