/*
 * Tells the user why the position cannot be read and offers a single button. The store decides
 * whether it is shown and of which kind; the kind selects the texts and whether the press goes on
 * to the app's settings.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { locationImage } from '../../constants/appImages';
import { baseTextColor, blackColor1, GrayColor } from '../../constants/colors';
import { font15, responseiveWidth } from '../../constants/sizes';
import { useIsLightTheme } from '../../store/hooks';
import { lowerPermissionDialog } from '../location/locationPermissionFlow';
import { openAppSettings } from '../../platform/location';
import type { RootState } from '../../store';
import { DialogFrame, DialogTextButton, dialogTextStyles } from './DialogFrame';

const TEXTS = {
  block: {
    message: 'Your Location access has been disabled, to enable it go to settings',
    button: 'Go to Settings',
  },
  off: {
    message: 'App need your device location, please turn on your location.',
    button: 'Okay',
  },
};

// Raised by the location permission flow; the back button leaves it on screen.
export function LocationPermissionDialog() {
  const dispatch = useDispatch();
  const shown = useSelector((state: RootState) => state.AuthReducer.Permission_Status);
  const kind = useSelector((state: RootState) => state.AuthReducer.Permission_Type);
  const light = useIsLightTheme();
  // Only the exact 'block' counts; other values, an empty string included, get the 'off' texts and
  // a button that just closes.
  const blocked = kind === 'block';
  const texts = blocked ? TEXTS.block : TEXTS.off;

  const onPress = () => {
    // Lowering also resets `Permission_Type` in the store to 'block'. `blocked` still holds the
    // value of the render that was pressed, so a dialog of kind 'off' does not open the settings.
    lowerPermissionDialog(dispatch);
    // The dialog is already down; a settings page that does not open changes nothing.
    if (blocked) void openAppSettings();
  };

  return (
    <DialogFrame
      visible={shown}
      testID="location-permission-dialog"
      boxStyle={{ ...styles.box, backgroundColor: light ? baseTextColor : blackColor1 }}
    >
      <Image source={locationImage} style={styles.picture} />
      <Text
        style={[
          dialogTextStyles.text,
          styles.message,
          { color: light ? blackColor1 : baseTextColor },
        ]}
      >
        {texts.message}
      </Text>
      <DialogTextButton title={texts.button} ruleColor={GrayColor} onPress={onPress} />
    </DialogFrame>
  );
}

/**
 * Holds the parts that do not depend on the theme; the box and text colours are added at render
 * time.
 */
const styles = StyleSheet.create({
  box: { width: responseiveWidth(90), borderRadius: 20, paddingTop: responseiveWidth(5) },
  picture: { width: responseiveWidth(10), height: responseiveWidth(10), resizeMode: 'contain' },
  message: { fontSize: font15, marginTop: responseiveWidth(4) },
});
