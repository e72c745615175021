import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { font12, typeOpenSemiBold } from '../../constants/sizes';
import { usePalette } from '../common/usePalette';

export type FollowButtonProps = {
  testID: string;
  followed: boolean;
  // A request for this user is out: the button shows it and ignores presses.
  pending: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  // Drawn after the label (a badge, say).
  children?: ReactNode;
};

// "UnFollow" on the palette's unfollow colours while followed, else "Follow".
export function FollowButton({
  testID,
  followed,
  pending,
  onPress,
  style,
  children,
}: FollowButtonProps) {
  const { colors } = usePalette();
  const textColor = followed ? colors.unFollowTextColor : colors.followTextColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: pending }}
      disabled={pending}
      onPress={onPress}
      style={[style, { backgroundColor: followed ? colors.unFollowColor : colors.followColor }]}
    >
      {pending ? (
        <ActivityIndicator size="small" color={textColor} />
      ) : (
        <Text style={[styles.text, { color: textColor }]}>{followed ? 'UnFollow' : 'Follow'}</Text>
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: font12, fontFamily: typeOpenSemiBold },
});
