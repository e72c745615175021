import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { whiteColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import { AntDesign } from '../common/appIcons';

const CLOSE_SIZE = 36;

// The round close picture at the top right of the trimming screens.
export function TrimCloseButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[trimScreenStyles.close, style]}
    >
      <AntDesign name="close" size={20} color={whiteColor} />
    </Pressable>
  );
}

// The frame strip across the lower part of the screen, framed once ready.
export const trimScreenStyles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responseiveWidth(30),
    alignItems: 'center',
  },
  stripReady: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: whiteColor },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: '#48535660',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
