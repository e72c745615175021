import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { backIcon } from '../../../constants/appImages';
import { blackColor, whiteColor } from '../../../constants/colors';
import { font16, responseiveWidth, typeOpenRegular } from '../../../constants/sizes';

// The black full-screen page of a video feed: its pager, or "No Video" with a
// way back when the list is empty.
export function FeedFrame({
  testID,
  empty,
  onBack,
  children,
}: {
  testID: string;
  empty: boolean;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      {empty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Video</Text>
        </View>
      ) : null}
      {children}
      {onBack ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityLabel="Back"
          style={styles.back}
          onPress={onBack}
        >
          <Image source={backIcon} contentFit="contain" style={styles.backPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blackColor },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: whiteColor, fontSize: font16, fontFamily: typeOpenRegular },
  back: { position: 'absolute', top: responseiveWidth(10), left: responseiveWidth(4) },
  backPicture: { width: responseiveWidth(8), height: responseiveWidth(8) },
});
