/*
 * Renders a form for sending feedback on one trip video, which arrives as a route parameter and
 * whose trip id gives the poster above the fields. The form hook holds the typed text, the sending
 * flag, and the name and email that are displayed but cannot be edited. Keystrokes go back through
 * the hook's setters, and the button starts the request with its send method. The close icon and
 * the callback handed to the hook leave by the same back navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import type { TripVideoRecord } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { LoaderOverlay } from '../../../components/common/LoaderOverlay';
import { SpinnerButton } from '../../../components/common/SpinnerButton';
import { usePalette } from '../../../components/common/usePalette';
import { defaultFeedImage } from '../../../constants/appImages';
import { grayColor, lightSilver } from '../../../constants/colors';
import {
  font14,
  font16,
  font19,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../../constants/sizes';
import { useSafeInsets } from '../../../platform/safeArea';
import { MOBILE_LIMIT, SUGGESTION_LIMIT, useSuggestionForm } from './useSuggestionForm';
import { Ionicons } from '../../../components/common/appIcons';

/**
 * Shown in the header. The screen's test looks for the literal text instead of this constant, so a
 * change of wording must be made in both places.
 */
export const SUGGESTION_TITLE = 'Suggestion Form';

// The owner's query or suggestion about one trip video, with a mobile number.
export function ThoughtScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ThoughtScreen'>>();
  // The cast is not checked at run time, so whoever navigates here must pass a whole video record:
  // trip_id is read during render for the poster address, and the form's request carries the
  // record's _id as type_id.
  const video = params.data as TripVideoRecord;
  const { colors } = usePalette();
  const insets = useSafeInsets();
  // The second argument is how the hook closes the screen. A successful send leaves this way,
  // while a refusal or a lost connection shows a message and keeps the typed text on the page for
  // another press.
  const form = useSuggestionForm(video, () => navigation.goBack());
  const textColor = { color: colors.white_And_Black };
  // React Native flattens nested style arrays and lets later entries win, so a field can add its
  // own style after this pair, as the suggestion box does with its margin and minimum height.
  const fieldStyle = [styles.field, textColor];

  // The header is outside the scroll view, so the close icon does not scroll away with the fields.
  // Persisting handled taps lets Send react to the first tap while the keyboard is open. In the
  // multiline box the return key submits and hides the keyboard instead of adding a line break.
  // The counter uses the string's length in UTF-16 units: 'Slower cuts' gives 11, and an emoji
  // stored as a surrogate pair adds 2.
  return (
    <View testID="screen-ThoughtScreen" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={[styles.title, textColor]}>{SUGGESTION_TITLE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={responseiveWidth(7)} color={colors.white_And_Black} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          testID="thought-poster"
          source={{ uri: apiPaths.tripVideoPoster(video.trip_id) }}
          placeholder={defaultFeedImage}
          contentFit="cover"
          style={styles.poster}
        />
        <Text style={[styles.intro, textColor]}>
          If you have any query or suggestion on this video, let us know
        </Text>
        <TextInput
          accessibilityLabel="Suggestion"
          placeholder="Suggestion"
          placeholderTextColor={grayColor}
          multiline
          maxLength={SUGGESTION_LIMIT}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={form.suggestion}
          onChangeText={form.setSuggestion}
          style={[fieldStyle, styles.suggestion]}
        />
        <Text testID="thought-counter" style={[styles.counter, textColor]}>
          {`${form.suggestion.length} / ${SUGGESTION_LIMIT}`}
        </Text>
        <Text style={[styles.label, textColor]}>Name</Text>
        <TextInput
          accessibilityLabel="Name"
          editable={false}
          value={form.firstName}
          style={fieldStyle}
        />
        <Text style={[styles.label, textColor]}>Mobile Number</Text>
        <View style={styles.mobileRow}>
          {/* The code is fixed: its arrow opens nothing. */}
          <View style={styles.code}>
            <Text style={[styles.codeText, textColor]}>+ 91</Text>
            <Ionicons
              name="chevron-down"
              size={responseiveWidth(4)}
              color={colors.white_And_Black}
            />
          </View>
          <TextInput
            accessibilityLabel="Mobile Number"
            placeholder="Mobile Number"
            placeholderTextColor={grayColor}
            keyboardType="numeric"
            maxLength={MOBILE_LIMIT}
            value={form.mobile}
            onChangeText={form.setMobile}
            style={[fieldStyle, styles.mobile]}
          />
        </View>
        <Text style={[styles.label, textColor]}>Email</Text>
        <TextInput
          accessibilityLabel="Email"
          editable={false}
          value={form.email}
          style={fieldStyle}
        />
        <SpinnerButton Title="Send" onpress={() => void form.send()} buttonExt={styles.send} />
      </ScrollView>
      {/* The system back action does not close it while the request is out. */}
      <LoaderOverlay isVisible={form.sending} />
    </View>
  );
}

/**
 * The fixed code repeats the field's vertical padding and bottom border so that it matches the
 * number input beside it, which takes the remaining width through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responseiveWidth(5),
    paddingVertical: responseiveWidth(3),
  },
  title: { fontFamily: typePoppinsBold, fontSize: font19 },
  content: { paddingHorizontal: responseiveWidth(5), paddingBottom: responseiveWidth(10) },
  poster: {
    width: responseiveWidth(35),
    height: responseiveWidth(48),
    alignSelf: 'center',
    borderRadius: responseiveWidth(3),
  },
  intro: {
    marginTop: responseiveWidth(4),
    fontFamily: typeOpenSemiBold,
    fontSize: font16,
    textAlign: 'center',
  },
  field: {
    fontFamily: typeOpenRegular,
    fontSize: font16,
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
    paddingVertical: responseiveWidth(2),
  },
  suggestion: {
    marginTop: responseiveWidth(4),
    minHeight: responseiveWidth(25),
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontFamily: typeOpenRegular, fontSize: font14 },
  label: { marginTop: responseiveWidth(5), fontFamily: typeOpenSemiBold, fontSize: font16 },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: responseiveWidth(3),
    paddingVertical: responseiveWidth(2),
    borderBottomWidth: 1,
    borderBottomColor: lightSilver,
  },
  codeText: { fontFamily: typeOpenRegular, fontSize: font16, marginRight: 4 },
  mobile: { flex: 1 },
  send: { marginTop: responseiveWidth(8), alignSelf: 'center' },
});
