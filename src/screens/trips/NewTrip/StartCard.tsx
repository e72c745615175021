/*
 * Lays out one carousel slot with a swipe prompt above a "Footstep" row. The carousel draws it at
 * index 1 without handing it the item, so it shows nothing of the start halt's own data, and it
 * takes no press.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../../components/common/appIcons';
import { appImage } from '../../../constants/appImages';
import { blackColor1 } from '../../../constants/colors';
import { responseiveWidth } from '../../../constants/sizes';
import { cardStyles } from './cardStyles';

const STEP_SIZE = responseiveWidth(12);

// The start halt's card: only a pointer onwards, no buttons.
export function StartCard({ width }: { width: number }) {
  // The slot takes the carousel's width as given, because the list computes offsets as width times
  // index; a slot of another width would drift from them.
  return (
    <View style={[cardStyles.slot, { width }]}>
      <View testID="timeline-card" style={[cardStyles.card, cardStyles.centred]}>
        <View style={styles.row}>
          <Text style={cardStyles.text}>Swipe left to start</Text>
          <AntDesign name="double-left" size={22} color={blackColor1} />
          <View style={cardStyles.dottedLine} />
        </View>
        <View style={[styles.row, styles.step]}>
          <Text style={cardStyles.title}>Footstep</Text>
          <Image source={appImage.stepIcon} contentFit="contain" style={styles.stepPicture} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { marginTop: responseiveWidth(4) },
  stepPicture: { width: STEP_SIZE, height: STEP_SIZE, marginLeft: responseiveWidth(2) },
});
