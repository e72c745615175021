/*
 * Shows a thank-you notice while the store's `thankStatus` is true. "Yes" does nothing but
 * dispatch `thank_Action(false)`, and the dialog disappears because the selector then reads false.
 * The theme is read on render, so the colours follow a change while the notice is up.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appImage } from '../../constants/appImages';
import { baseTextColor, blackColor1 } from '../../constants/colors';
import { font14, responseiveWidth } from '../../constants/sizes';
import type { RootState } from '../../store';
import { thank_Action } from '../../store/actions';
import { useIsLightTheme } from '../../store/hooks';
import { DialogFrame, DialogTextButton, dialogTextStyles } from './DialogFrame';

// Broken exactly after "the" and after "action".
const THANKS_LINES = [
  'Thank you. Our team is checking the',
  'content and will take appropriate action',
  'within 24 hours.',
];

export function ThanksDialog() {
  const dispatch = useDispatch();
  // The store is the sole holder of the open state; a local copy could disagree with whoever else
  // lowers the flag.
  const visible = useSelector((state: RootState) => state.AuthReducer.thankStatus);
  const light = useIsLightTheme();
  return (
    <DialogFrame
      visible={visible}
      testID="thanks-dialog"
      boxStyle={{ ...styles.box, backgroundColor: light ? baseTextColor : '#1E2527F2' }}
    >
      <Image source={appImage.reportThankIcon} style={styles.picture} />
      <Text style={[dialogTextStyles.title, { color: light ? blackColor1 : baseTextColor }]}>
        Thanks
      </Text>
      <Text
        style={[dialogTextStyles.text, styles.text, { color: light ? '#00000080' : '#ffffff80' }]}
      >
        {THANKS_LINES.join('\n')}
      </Text>
      <DialogTextButton
        title="Yes"
        ruleColor={light ? '#00000080' : '#ffffff80'}
        onPress={() => dispatch(thank_Action(false))}
      />
    </DialogFrame>
  );
}

/**
 * Only what both themes share is kept here, as these styles are built once on load; the box and
 * text colours are merged in on render.
 */
const styles = StyleSheet.create({
  box: { width: responseiveWidth(92), borderRadius: 10, paddingTop: responseiveWidth(5) },
  picture: { width: responseiveWidth(13), height: responseiveWidth(13), resizeMode: 'contain' },
  text: { fontSize: font14 },
});
