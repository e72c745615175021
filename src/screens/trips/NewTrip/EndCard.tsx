/*
 * Draws the closing card of a trip's timeline from two flags, `ended` and `readOnly`, and keeps no
 * state of its own. Together they decide whether the add button is drawn and whether the flag has
 * a press handler. A press goes straight to the caller through `onAdd` or `onEnd`, so the change
 * it causes comes back as new props.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../../components/common/appIcons';
import { appImage } from '../../../constants/appImages';
import { color2, whiteColor } from '../../../constants/colors';
import { responseiveWidth } from '../../../constants/sizes';
import { cardStyles } from './cardStyles';

/**
 * One size serves the button's width and height, and half of it is the flag's corner radius, so
 * the gradient stays a circle when this value changes.
 */
const BUTTON_SIZE = responseiveWidth(14);

// The last card: appending a footprint while the trip is open, and the flag
// that ends it (which stays, doing nothing, once the trip is ended).
export function EndCard({
  width,
  ended,
  onAdd,
  onEnd,
  readOnly = false,
}: {
  width: number;
  /**
   * With `ended` true the add block goes and the flag loses its handler, but the "End Trip" label
   * stays and the `Pressable` is not disabled. With `readOnly` true the label goes too and the
   * `Pressable` is disabled.
   */
  ended: boolean;
  /** Another traveller's trip: the flag alone, doing nothing. */
  readOnly?: boolean;
  onAdd: () => void;
  /**
   * Passed to the flag only when both `ended` and `readOnly` are false, so a finished trip cannot
   * call it again from here.
   */
  onEnd: () => void;
}) {
  return (
    <View style={[cardStyles.slot, { width }]}>
      <View testID="timeline-card" style={[cardStyles.card, cardStyles.rightRounded, styles.body]}>
        {ended || readOnly ? null : (
          <View style={cardStyles.centred}>
            <Text style={cardStyles.text}>{'Add '}</Text>
            <Text style={cardStyles.text}>{'Footstep '}</Text>
            <Pressable
              testID="add-footprint-end"
              accessibilityRole="button"
              accessibilityLabel="Add Footstep"
              onPress={onAdd}
            >
              <Image source={appImage.addFootPrint} contentFit="contain" style={styles.button} />
            </Pressable>
          </View>
        )}
        <View style={cardStyles.centred}>
          {readOnly ? null : <Text style={cardStyles.text}>{'End Trip '}</Text>}
          <Pressable
            testID="end-trip-flag"
            accessibilityRole="button"
            accessibilityLabel="End Trip"
            disabled={readOnly}
            onPress={ended || readOnly ? undefined : onEnd}
          >
            <LinearGradient
              colors={color2}
              style={[styles.button, styles.flag, cardStyles.centred]}
            >
              <AntDesign name="flag" size={26} color={whiteColor} />
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, marginTop: responseiveWidth(2) },
  flag: { borderRadius: BUTTON_SIZE / 2 },
});
