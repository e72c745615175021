/*
 * Renders a card with a title and a description, plus an optional swipe-hint image pinned to its
 * top right corner. The caller decides the width, the line limit and whether the hint shows; the
 * card keeps no state of its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../constants/appImages';
import { responseiveWidth } from '../../../constants/sizes';
import { get_String } from '../../../constants/textHelpers';
import type { TimelineHeaderItem } from '../timelineItem';
import { cardStyles } from './cardStyles';

/**
 * Used for the hint's box and for the body's right padding, so both change together.
 */
const HINT_SIZE = responseiveWidth(14);

// The trip's title and summary; the swipe hint plays while it has been
// shown fewer than three times.
export function HeaderCard({
  item,
  width,
  showHint,
  descriptionLines = 3,
}: {
  item: TimelineHeaderItem;
  width: number;
  showHint: boolean;
  /** `undefined` sets no limit. */
  descriptionLines?: number;
}) {
  return (
    <View style={[cardStyles.slot, { width }]}>
      <View testID="timeline-card" style={[cardStyles.card, cardStyles.leftRounded, styles.body]}>
        <Text testID="header-card-title" numberOfLines={2} style={cardStyles.title}>
          {get_String(item.title)}
        </Text>
        <Text numberOfLines={descriptionLines} style={[cardStyles.text, styles.description]}>
          {get_String(item.description)}
        </Text>
        {showHint ? (
          <Image
            testID="swipe-hint"
            source={appImage.SwipeLeft}
            contentFit="contain"
            style={styles.hint}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hint is positioned absolutely and takes no room in the layout, so the body's right padding
 * reserves its width plus its offset from the edge; without that, long text would run under it.
 */
const styles = StyleSheet.create({
  body: { padding: responseiveWidth(5), paddingRight: HINT_SIZE + responseiveWidth(2) },
  description: { marginTop: responseiveWidth(2) },
  hint: {
    position: 'absolute',
    top: responseiveWidth(2),
    right: responseiveWidth(2),
    width: HINT_SIZE,
    height: HINT_SIZE,
  },
});
