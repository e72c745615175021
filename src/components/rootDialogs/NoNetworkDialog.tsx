/*
 * Shows a blocking notice for as long as the store's `network_status` is true. The dialog keeps no
 * state of its own, so a `network_Action(false)` from anywhere takes it down. "Okay" lowers the
 * flag itself and then restarts the app.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appImage } from '../../constants/appImages';
import { baseTextColor, blackColor, blackColor1, whiteColor } from '../../constants/colors';
import { font14, responseiveWidth } from '../../constants/sizes';
import { restartApp } from '../../platform/appRestart';
import type { RootState } from '../../store';
import { network_Action } from '../../store/actions';
import { useIsLightTheme } from '../../store/hooks';
import { DialogFrame, DialogTextButton, dialogTextStyles } from './DialogFrame';

export function NoNetworkDialog() {
  const dispatch = useDispatch();
  // The flag is true while the connection is gone, the reverse of what its name suggests, so it
  // feeds `visible` without negation.
  const offline = useSelector((state: RootState) => state.AuthReducer.network_status);
  const light = useIsLightTheme();
  const textColor = light ? blackColor1 : '#ffffff80';
  return (
    <DialogFrame
      visible={offline}
      testID="no-network-dialog"
      boxStyle={{ ...styles.box, backgroundColor: light ? baseTextColor : '#1E2527F2' }}
    >
      <Image source={appImage.network} style={styles.picture} />
      <Text style={[dialogTextStyles.title, { color: light ? blackColor : whiteColor }]}>
        No Network
      </Text>
      <Text style={[dialogTextStyles.text, styles.text, { color: textColor }]}>
        Please check your internet connection
      </Text>
      <DialogTextButton
        title="Okay"
        ruleColor={light ? '#000000' : '#ffffff80'}
        onPress={() => {
          // Lowered before the restart is asked for, so the store already counts the notice as
          // dismissed when `restartApp` runs.
          dispatch(network_Action(false));
          restartApp();
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: responseiveWidth(90), borderRadius: 8, paddingTop: responseiveWidth(5) },
  picture: { width: responseiveWidth(10), height: responseiveWidth(10), resizeMode: 'contain' },
  text: { fontSize: font14 },
});
