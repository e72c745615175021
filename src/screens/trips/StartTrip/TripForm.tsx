/*
 * Draws the trip form from a model that its screen's hook supplies, and holds no trip data of its
 * own. Typed text goes out through the model's setters and comes back as the value of the next
 * render. Choosing a cover, searching a place, locating the device and saving are handed to the
 * same model, so the form decides nothing about them. The two modals and the busy box sit outside
 * the scroll view and are driven by the place flow and by `busyShown`.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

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
import type { useTripPlace } from '../useTripPlace';
import { StartTripBusyBox } from './StartTripBusyBox';

/**
 * The field's maximum and the counter below it both read this constant, so they cannot disagree.
 * "Road Trip to Ladak" shows as "18 / 30". The counter uses string length, so a simple emoji takes
 * two.
 */
export const TITLE_LIMIT = 30;
/**
 * Bounds what is typed into the summary field. The hint that the creation hook sends in place of
 * an empty summary does not pass through that field, so this limit does not shorten it.
 */
export const SUMMARY_LIMIT = 60;

/** What the trip form shows and changes, from the hook of its screen. */
export type TripFormModel = {
  /**
   * An image address handed straight to the image view. The empty string means no cover yet and
   * brings up the dashed frame with the camera, though only in the creation form.
   */
  cover: string;
  /**
   * Returns nothing although choosing takes time: the hooks start their async work inside it, and
   * the new picture arrives later as a changed `cover`.
   */
  chooseCover: () => void;
  title: string;
  setTitle: (title: string) => void;
  summary: string;
  setSummary: (summary: string) => void;
  /**
   * Taken from the hook's return type, so a change to the place flow shows up here as a type error
   * instead of a broken form. The form reads its label and passes its modal props on whole.
   */
  place: ReturnType<typeof useTripPlace>;
  /**
   * Both hooks make this true while a save runs and also while the device is being located, so one
   * box covers either wait.
   */
  busyShown: boolean;
  /**
   * Checking the fields belongs to this call. The form leaves its button enabled when something is
   * missing, and the hook answers the press with an alert that names the first missing field.
   */
  save: () => void;
};

/**
 * `hint` is separate from the model because the model type has no such field: the creation hook
 * returns one beside the model, while the edit form has a fixed text.
 */
type TripFormProps = {
  /** The screen's test id. */
  screenId: string;
  /**
   * Must hold the current state on each render. The text inputs are controlled, so a setter that
   * did not lead to a new value here would leave the typed text out of step.
   */
  form: TripFormModel;
  /** The summary's placeholder, after "Hint: ". */
  hint: string;
  /** The edit form shows no title count and lets the summary take line breaks. */
  editing?: boolean;
  /**
   * Called directly from the header's left action; the form puts no question about changed text in
   * between.
   */
  onBack: () => void;
};

// The trip form: a cover, a title, a summary and a start place, shared by
// the creation and the edit screens.
export function TripForm({ screenId, form, hint, editing = false, onBack }: TripFormProps) {
  // Colours that depend on the palette are read on each render and laid over the static styles,
  // which are built once and could not follow a change of palette.
  const { colors } = usePalette();
  const textColor = { color: colors.white_And_Black };
  // In the creation form the return key closes the keyboard instead of starting a line.
  const closesOnReturn = { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' } as const;

  return (
    <View testID={screenId} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader headerTitle="Add Trip" leftAction={onBack} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="start-trip-cover"
          accessibilityRole="button"
          accessibilityLabel="Trip cover"
          onPress={form.chooseCover}
          style={styles.coverArea}
        >
          {form.cover === '' && !editing ? (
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
          {...closesOnReturn}
          value={form.title}
          onChangeText={form.setTitle}
          style={[styles.input, textColor]}
        />
        {editing ? null : (
          <Text style={[styles.counter, textColor]}>{`${form.title.length} / ${TITLE_LIMIT}`}</Text>
        )}

        <Text style={[styles.label, textColor]}>Trip Summary</Text>
        <TextInput
          accessibilityLabel="Trip Summary"
          placeholder={`Hint: ${hint}`}
          placeholderTextColor={lightSilver}
          multiline
          maxLength={SUMMARY_LIMIT}
          {...(editing ? {} : closesOnReturn)}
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
          onpress={form.save}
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

/**
 * Sizes are worked out once, when the module loads. The empty frame and the chosen cover share the
 * same width and height, so picking a picture does not push the fields below it. The shared submit
 * style is flattened to a plain object before it is spread, and `width` and `marginTop` come after
 * it because later keys win.
 */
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
