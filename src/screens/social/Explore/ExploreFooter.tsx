/*
 * Draws a brand line, a question and a hint about getting trips featured, with no state and
 * nothing to press. Text colours come from the palette and are set inline, while sizes and fonts
 * sit in the fixed styles.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../../components/common/usePalette';
import { appImage } from '../../../constants/appImages';
import {
  font12,
  font14,
  font18,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../../constants/sizes';

// The explore tab's closing words: how a trip gets featured.
export function ExploreFooter() {
  const { colors } = usePalette();
  return (
    <View testID="explore-footer" style={styles.footer}>
      <View style={styles.brand}>
        <Image source={appImage.KestrovaIcon} contentFit="contain" style={styles.icon} />
        <Text style={[styles.name, { color: colors.white_And_Black }]}>Kestrova</Text>
      </View>
      <Text style={[styles.question, { color: colors.white_And_Black }]}>
        Want your trips to be featured?
      </Text>
      <Text style={[styles.hint, { color: colors.GrayColor }]}>
        Be sure to set your privacy level to &apos;Public&apos; and we might add it here!
      </Text>
    </View>
  );
}

/**
 * One value for width and height gives a square box, in which `contain` shows the whole icon
 * without cropping.
 */
const ICON = responseiveWidth(9);

/**
 * Built once when the module loads, outside any render, so palette colours cannot go in here and
 * are added in the component.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: responseiveWidth(5), paddingVertical: responseiveWidth(8) },
  brand: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  name: { fontSize: font18, fontFamily: typePoppinsBold, marginLeft: responseiveWidth(2) },
  question: { fontSize: font14, fontFamily: typeOpenSemiBold, marginTop: responseiveWidth(4) },
  hint: { fontSize: font12, fontFamily: typeOpenRegular, marginTop: responseiveWidth(1.5) },
});
