import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backIcon } from '../../constants/appImages';
import {
  blackColor,
  blackColor1,
  GrayColor,
  lightSilver,
  whiteColor,
} from '../../constants/colors';
import { font14, font15, responseiveWidth, typeOpenRegular } from '../../constants/sizes';
import {
  autocompletePlaces,
  type PlacePrediction,
  placeDetails,
  reverseGeocodeRequest,
} from '../../platform/placesService';
import { useHeldFocus } from '../../platform/fieldFocus';
import { LocateIcon } from './locationIcons';
import { readDevicePosition } from './locationPermissionFlow';
import type { PlaceChoice } from './placeRecords';

const BLUR_CLOSE_MS = 250;

export type PlacesFieldProps = {
  placeholder: string;
  onChoose: PlaceChoice;
  // The field's text when the screen keeps it (it then survives the field).
  text?: string;
  onChangeText?: (text: string) => void;
  // Query type "(cities)".
  citiesOnly?: boolean;
  currentLocationLabel?: string;
  // Drawn at the right end of the field (a `LocateMeButton`).
  right?: ReactNode;
  // A back arrow at the left end of the field.
  onBack?: () => void;
  // The input took the focus (a form may scroll it into view).
  onFocus?: () => void;
  // The field takes the keys while this is true (its window is up).
  holdFocus?: boolean;
  containerExt?: StyleProp<ViewStyle>;
  testID?: string;
};

// Our autocomplete on the provider's places service: suggestions as the user
// types, the details of a chosen one, and the current-location entry. A
// failure of the provider shows nothing; the screen just receives no choice.
export function PlacesField({
  placeholder,
  onChoose,
  text,
  onChangeText,
  citiesOnly = false,
  currentLocationLabel = 'Current location',
  right,
  onBack,
  onFocus,
  holdFocus = false,
  containerExt,
  testID = 'places-field',
}: PlacesFieldProps) {
  const input = useRef<TextInput>(null);
  useHeldFocus(input, holdFocus);
  const [ownText, setOwnText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [listShown, setListShown] = useState(false);
  // Only the answer to the latest text may fill the list.
  const latestQuery = useRef(0);
  // A tap on a suggestion blurs the field first (in the browser always), so
  // the list waits a moment before closing for a blur.
  const blurClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurClose.current), []);
  const value = text ?? ownText;

  const setValue = (next: string) => {
    if (text === undefined) setOwnText(next);
    onChangeText?.(next);
  };

  const onType = (next: string) => {
    setValue(next);
    setListShown(true);
    const query = (latestQuery.current += 1);
    if (next.trim() === '') {
      setPredictions([]);
      return;
    }
    void autocompletePlaces(next, { citiesOnly }).then((found) => {
      if (query === latestQuery.current) setPredictions(found ?? []);
    });
  };

  const close = () => {
    setListShown(false);
    Keyboard.dismiss();
  };

  const choosePrediction = async (prediction: PlacePrediction) => {
    close();
    const details = await placeDetails(prediction.place_id);
    if (!details) return;
    setValue(prediction.description);
    onChoose({ description: prediction.description, place_id: prediction.place_id }, details);
  };

  const chooseCurrentLocation = async () => {
    close();
    const position = await readDevicePosition();
    const results = position ? await reverseGeocodeRequest(position) : undefined;
    const here = results?.[0];
    if (!here) return;
    const description = here.formatted_address ?? '';
    setValue(description);
    onChoose({ description }, here);
  };

  const entry = (key: string, label: string, onPress: () => void, icon?: ReactNode) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      testID={`${testID}-entry-${key}`}
      onPress={onPress}
      style={styles.entry}
    >
      {icon}
      <Text style={styles.entryText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <View testID={testID} style={[styles.container, containerExt]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.back}
          >
            <Image source={backIcon} style={styles.backIcon} />
          </Pressable>
        ) : null}
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={GrayColor}
          onChangeText={onType}
          onFocus={() => {
            clearTimeout(blurClose.current);
            setListShown(true);
            onFocus?.();
          }}
          onBlur={() => {
            blurClose.current = setTimeout(() => setListShown(false), BLUR_CLOSE_MS);
          }}
          autoCorrect={false}
          style={styles.input}
        />
        {right}
      </View>
      {listShown ? (
        <ScrollView
          testID={`${testID}-list`}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        >
          {entry(
            'current',
            currentLocationLabel,
            () => void chooseCurrentLocation(),
            <LocateIcon size={font15} color={blackColor1} />,
          )}
          {predictions.map((prediction) =>
            entry(
              prediction.place_id,
              prediction.description,
              () => void choosePrediction(prediction),
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: whiteColor,
    borderRadius: 8,
    paddingHorizontal: responseiveWidth(2),
  },
  back: { paddingRight: responseiveWidth(1.5) },
  backIcon: {
    width: responseiveWidth(6),
    height: responseiveWidth(6),
    resizeMode: 'contain',
    tintColor: blackColor,
  },
  input: {
    flex: 1,
    minHeight: responseiveWidth(11),
    fontFamily: typeOpenRegular,
    fontSize: font15,
    color: blackColor,
  },
  list: {
    maxHeight: responseiveWidth(60),
    marginTop: 2,
    backgroundColor: whiteColor,
    borderRadius: 8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responseiveWidth(2.5),
    paddingHorizontal: responseiveWidth(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightSilver,
  },
  entryText: {
    flex: 1,
    marginLeft: responseiveWidth(1),
    fontFamily: typeOpenRegular,
    fontSize: font14,
    color: blackColor1,
  },
});
