/*
 * Draws the horizontal row of round story bubbles above the feed. The user's own bubble and its
 * badge both call `addStoryClick`, and a continent's bubble hands its complete entry to
 * `OtherUserStoryClick`, so the parent decides where a press leads. The own picture comes from the
 * session user as first seen, while the send-again label follows the unsent-post hook on each
 * render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '../../../api/records';
import { usePalette } from '../../../components/common/usePalette';
import { appImage } from '../../../constants/appImages';
import { whiteColor } from '../../../constants/colors';
import { imagePath } from '../../../constants/pictureSources';
import { font13, responseiveWidth, typeOpenRegular } from '../../../constants/sizes';
import { useSessionUser } from '../../../store/hooks';
import { SEND_AGAIN_TITLE, useHasUnsentPost } from '../../videos/PostVideo/shortVideoUpload';
import { CONTINENT_STORIES, type ContinentStory } from './storyEntries';

/**
 * Sizes are worked out once, when the module loads, and shared by the bubble and badge styles
 * below.
 */
const BUBBLE = responseiveWidth(16);
/**
 * The badge's top is `BUBBLE - BADGE`, which lines up both bottom edges: with a bubble of 64 and a
 * badge of 22 it starts at 42 and ends at 64. Measuring from the top keeps it there when the
 * send-again label makes the entry taller.
 */
const BADGE = responseiveWidth(5.5);

export type StoriesBarProps = {
  /**
   * Called by two separate pressables, the picture and the badge, so it must suit both.
   */
  addStoryClick: () => void;
  /**
   * Gets the entry itself rather than its key, so the caller needs no lookup.
   */
  OtherUserStoryClick: (entry: ContinentStory) => void;
};

/**
 * Undefined, null and an empty string all count as no picture. The images then get a white tint; a
 * real picture gets `undefined`, since a tint would paint over its colours.
 */
const hasPicture = (image: unknown) => typeof image === 'string' && image !== '';

// The own bubble, which starts a short video post, then one bubble per
// continent, which opens that continent's short videos.
export function StoriesBar({ addStoryClick, OtherUserStoryClick }: StoriesBarProps) {
  const { colors } = usePalette();
  // Only the first value reaches `own`, because `useState` ignores its argument on later renders.
  // A picture changed while the bar stays mounted shows after the next mount.
  const sessionUser = useSessionUser();
  // Built once, when the bar is first shown.
  const [own] = useState<Partial<UserRecord>>(sessionUser);
  // A short video whose upload failed is offered again from the own bubble.
  const unsent = useHasUnsentPost();
  // Kept out of the style sheet because it depends on the current palette.
  const label = { color: colors.white_And_Black };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="stories-bar"
    >
      <View style={styles.entry}>
        <Pressable
          testID="story-own"
          accessibilityRole="button"
          accessibilityLabel="Post a short video"
          onPress={addStoryClick}
        >
          <Image
            source={imagePath(own.image)}
            contentFit="cover"
            tintColor={hasPicture(own.image) ? undefined : whiteColor}
            style={styles.bubble}
          />
        </Pressable>
        <Pressable
          testID="story-own-badge"
          accessibilityRole="button"
          onPress={addStoryClick}
          style={styles.badge}
        >
          <Image source={appImage.addPost} contentFit="contain" style={styles.badgePicture} />
        </Pressable>
        {unsent ? (
          <Text testID="story-own-unsent" style={[styles.place, label]}>
            {SEND_AGAIN_TITLE}
          </Text>
        ) : null}
      </View>
      {CONTINENT_STORIES.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`story-${entry.place}`}
          accessibilityRole="button"
          accessibilityLabel={entry.place}
          onPress={() => OtherUserStoryClick(entry)}
          style={styles.entry}
        >
          <Image
            source={{ uri: entry.image }}
            contentFit="cover"
            tintColor={hasPicture(entry.image) ? undefined : whiteColor}
            style={styles.bubble}
          />
          <Text style={[styles.place, label]}>{entry.place}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely within its entry, so it takes no room in the column and does
 * not push the label down.
 */
const styles = StyleSheet.create({
  // Only as high as its bubbles: the feed below takes the rest.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: responseiveWidth(2), paddingVertical: responseiveWidth(2) },
  entry: { marginHorizontal: responseiveWidth(1.5), alignItems: 'center' },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2 },
  badge: { position: 'absolute', right: 0, top: BUBBLE - BADGE },
  badgePicture: { width: BADGE, height: BADGE },
  place: { marginTop: responseiveWidth(1), fontFamily: typeOpenRegular, fontSize: font13 },
});
