/*
 * Tells the user that the session has ended and offers one way on, back to the sign-in screen. The
 * store's `sessionVisible` raises the dialog, and `sessionNavigation` from the same record says
 * which navigator to reset. "Login" runs a fixed sequence: erase the device storage, lower the
 * dialog, then replace the navigation stack.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetStack } from '../../navigation/navigationRef';
import { dialogBannerImage } from '../../constants/appImages';
import { baseTextColor, blackColor1, Primary_Color, whiteColor } from '../../constants/colors';
import { deviceStorage } from '../../constants/deviceStorage';
import {
  font14,
  font17,
  responseiveWidth,
  typeOpenBold,
  typeOpenSemiBold,
} from '../../constants/sizes';
import type { RootState } from '../../store';
import { session_Out_Action } from '../../store/actions';
import { DialogFrame } from './DialogFrame';

/**
 * The one method needed from the stored navigation object; it is optional because the value is
 * checked at run time before use.
 */
type Resettable = { reset?: (state: { index: number; routes: { name: string }[] }) => void };

export function SessionOutDialog() {
  const dispatch = useDispatch();
  const { sessionVisible, sessionNavigation } = useSelector(
    (state: RootState) => state.AuthReducer,
  );

  // The order matters: each step starts only after the one before it, and the reset comes last so
  // that nothing of the old session is left on the device when the sign-in screen opens.
  const signInAgain = async () => {
    // Awaited, since sign-in could otherwise open while the old keys are still being removed.
    await deviceStorage.eraseAll();
    // Lowered before the sign-in screen opens, which it would cover.
    dispatch(session_Out_Action({ visible: false, navigation: sessionNavigation }));
    const navigation = sessionNavigation as Resettable;
    // The optional chaining also covers a null or undefined navigation, which then takes the
    // fallback below.
    if (typeof navigation?.reset === 'function') {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    } else {
      // Without a usable `reset` on the stored object, the shared navigation helper makes Login
      // the only route given instead.
      resetStack([{ name: 'Login' }]);
    }
  };

  return (
    <DialogFrame visible={sessionVisible} testID="session-out-dialog" boxStyle={styles.box}>
      <View style={styles.banner}>
        <Image source={dialogBannerImage} style={styles.bannerImage} />
        <View style={styles.titleStrip}>
          <Text style={styles.title}>Session Out</Text>
        </View>
      </View>
      <Text style={styles.text}>Please Login Again!!</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void signInAgain()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: responseiveWidth(70), backgroundColor: blackColor1, borderRadius: 5 },
  banner: { alignSelf: 'stretch', height: responseiveWidth(30), justifyContent: 'center' },
  bannerImage: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleStrip: { backgroundColor: '#00000050', paddingVertical: responseiveWidth(2) },
  title: { color: whiteColor, fontFamily: typeOpenBold, fontSize: font17, textAlign: 'center' },
  text: {
    color: baseTextColor,
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    marginTop: responseiveWidth(4),
  },
  button: {
    backgroundColor: Primary_Color,
    borderRadius: 8,
    marginVertical: responseiveWidth(4),
    paddingHorizontal: responseiveWidth(8),
    paddingVertical: responseiveWidth(2.5),
  },
  buttonText: { color: whiteColor, fontFamily: typeOpenBold, fontSize: font14 },
});
