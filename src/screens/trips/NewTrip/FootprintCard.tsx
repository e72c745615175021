/*
 * Draws one halt of the timeline as a picture card, with the insertion gap to its left. The
 * picture, media count and liked state are derived from the halt by the helpers in `haltPicture`,
 * and nothing is kept in state here. Presses go back to the owner as the card's `index`, so the
 * owner's list must be in the same order as the cards. A like therefore shows only once the owner
 * passes a changed `halt`.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HaltRecord } from '../../../api/records';
import { AntDesign } from '../../../components/common/appIcons';
import { defaultFeedImage } from '../../../constants/appImages';
import { Primary_Color, whiteColor } from '../../../constants/colors';
import { responseiveWidth } from '../../../constants/sizes';
import { cardStyles, GAP_WIDTH } from './cardStyles';
import { haltPicture, isLiked, mediaCountOf } from './haltPicture';

type FootprintCardProps = {
  halt: HaltRecord;
  /**
   * Given back unchanged by all four callbacks and built into the test ids. The "+" of the card
   * with index 2 calls `onInsert(2)`, and as it stands before that card, the number means the
   * place the new footprint would take, between cards 1 and 2.
   */
  index: number;
  width: number;
  /**
   * Hides only the contents of the gap. The gap itself keeps its width, so the card does not shift
   * when the trip ends.
   */
  ended: boolean;
  onInsert: (index: number) => void;
  /**
   * Called only by the built-in "..." button, so it is not used once `menu` is given, even as
   * `null`.
   */
  onMenu: (index: number) => void;
  /**
   * Reached from two places, a press on the card and the comment button, and it is not told which
   * of them was pressed.
   */
  onOpen: (index: number) => void;
  onLike: (index: number) => void;
  /** In place of the "..." button; `null` shows none. */
  menu?: ReactNode;
};

// One footprint: in the gap before it the "+" that inserts a footprint
// between the previous card and this one, then the card itself.
export function FootprintCard({
  halt,
  index,
  width,
  ended,
  onInsert,
  onMenu,
  onOpen,
  menu,
  onLike,
}: FootprintCardProps) {
  // The inner buttons lie within the card's own `Pressable`; the innermost one takes the touch, so
  // a like or a menu press does not also open the card. The picture comes first among the children
  // so that both rows draw over it, and the default image steps in when the halt yields none. The
  // menu is compared with `undefined` strictly, because a plain truth test would bring the "..."
  // button back for `null`.
  return (
    <View style={[cardStyles.slot, { width }]}>
      <View style={[styles.gap, cardStyles.centred]}>
        {ended ? null : (
          <>
            <View style={styles.verticalDots} />
            <Pressable
              testID={`insert-footprint-${index}`}
              accessibilityRole="button"
              accessibilityLabel="+"
              onPress={() => onInsert(index)}
              style={[styles.insert, cardStyles.centred]}
            >
              <Text style={styles.insertText}>+</Text>
            </Pressable>
            <View style={styles.verticalDots} />
          </>
        )}
      </View>
      <Pressable
        testID="timeline-card"
        onPress={() => onOpen(index)}
        style={[cardStyles.card, styles.card]}
      >
        <Image
          testID="footprint-card-picture"
          source={haltPicture(halt) ?? defaultFeedImage}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.topRow}>
          <View style={styles.mediaCount}>
            <AntDesign name="switcher" size={18} color={whiteColor} />
            <Text style={styles.light}>{mediaCountOf(halt)}</Text>
          </View>
          {menu === undefined ? (
            <Pressable
              testID={`footprint-menu-${index}`}
              accessibilityRole="button"
              accessibilityLabel="..."
              onPress={() => onMenu(index)}
              hitSlop={10}
            >
              <Text style={styles.menu}>...</Text>
            </Pressable>
          ) : (
            menu
          )}
        </View>
        <View style={styles.bottomRow}>
          <AntDesign name="environment" size={16} color={whiteColor} />
          <Text numberOfLines={1} style={[styles.light, styles.place]}>
            {halt.place ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Like"
            onPress={() => onLike(index)}
            hitSlop={8}
          >
            <AntDesign
              testID={`footprint-like-${index}`}
              name="heart"
              size={20}
              color={isLiked(halt) ? Primary_Color : whiteColor}
            />
          </Pressable>
          <Pressable
            testID={`footprint-comment-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Comments"
            onPress={() => onOpen(index)}
            hitSlop={8}
            style={styles.comment}
          >
            <AntDesign name="comment" size={20} color={whiteColor} />
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` in `card` holds one row at the top and the other at the bottom; the picture is
 * absolutely placed and takes no part in that. `place` takes the width left in its row, so a long
 * name is cut to one line instead of pushing the like and comment buttons out. In `light` the
 * colour follows the spread, so white wins over any colour in `cardStyles.small`. The radius in
 * `insert` is half its side (3.5 of 7), which makes the "+" round.
 */
const styles = StyleSheet.create({
  gap: { width: GAP_WIDTH, height: '100%' },
  verticalDots: {
    flex: 1,
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderColor: whiteColor,
  },
  insert: {
    width: responseiveWidth(7),
    height: responseiveWidth(7),
    borderRadius: responseiveWidth(3.5),
    backgroundColor: Primary_Color,
  },
  insertText: { color: whiteColor, fontSize: 18, lineHeight: 20 },
  card: { borderRadius: 12, justifyContent: 'space-between', padding: responseiveWidth(3) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mediaCount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  menu: { color: whiteColor, fontSize: 22, fontWeight: '700' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  light: { ...cardStyles.small, color: whiteColor },
  place: { flex: 1, marginHorizontal: 4 },
  comment: { marginLeft: responseiveWidth(3) },
});
