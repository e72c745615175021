/*
 * Draws one notification as two separate press targets side by side: the sender's picture, and the
 * message with its time. It keeps no state and does no navigation; a press passes the whole record
 * to the caller's handler, which decides where to go. Message and time take their colour from the
 * current palette, while the ring and the dividing rule have fixed colours.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../../api/records';
import { usePalette } from '../../../components/common/usePalette';
import { whiteColor } from '../../../constants/colors';
import { imagePath } from '../../../constants/pictureSources';
import { font12, font14, responseiveWidth, typeOpenRegular } from '../../../constants/sizes';
import { notificationTime } from './notificationTime';

/**
 * Larger than the picture centred in it, so the difference shows as a white rim around the
 * picture.
 */
const RING = responseiveWidth(12.5);
const PICTURE = responseiveWidth(11);

type NotificationRowProps = {
  item: NotificationRecord;
  /**
   * Both handlers get the full record, since the target can depend on more than the sender, such
   * as the type or a trip id.
   */
  onSender: (item: NotificationRecord) => void;
  onOpen: (item: NotificationRecord) => void;
};

// The sender's picture, which always opens the sender's profile, and the text
// and time, which open what the notification is about.
export function NotificationRow({ item, onSender, onOpen }: NotificationRowProps) {
  const { colors } = usePalette();
  // Null, undefined and an empty text all count as no picture. Only then is the image tinted
  // white; a tint on a real photo would paint over its colours.
  const hasPicture = typeof item.follower_id_image === 'string' && item.follower_id_image !== '';
  return (
    <View style={styles.row}>
      <Pressable
        testID="notification-sender"
        accessibilityRole="button"
        onPress={() => onSender(item)}
        style={styles.ring}
      >
        <Image
          testID="notification-picture"
          source={imagePath(item.follower_id_image)}
          contentFit="cover"
          tintColor={hasPicture ? undefined : whiteColor}
          style={styles.picture}
        />
      </Pressable>
      <Pressable
        testID="notification-text"
        accessibilityRole="button"
        onPress={() => onOpen(item)}
        style={styles.body}
      >
        <Text style={[styles.message, { color: colors.white_And_Black }]}>
          {item.message ?? ''}
        </Text>
        <Text style={[styles.time, { color: colors.white_And_Black }]}>
          {notificationTime(item.createdAt)}
        </Text>
        <View style={styles.rule} />
      </Pressable>
    </View>
  );
}

/**
 * Both circles use half their own width as radius, so size and radius must change together. The
 * rule sits inside the text body and therefore starts beside the picture, not under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(2),
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  body: { flex: 1, marginLeft: responseiveWidth(3) },
  message: { fontFamily: typeOpenRegular, fontSize: font14 },
  time: { fontFamily: typeOpenRegular, fontSize: font12, opacity: 0.7, marginTop: 2 },
  rule: {
    marginTop: responseiveWidth(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#888',
  },
});
