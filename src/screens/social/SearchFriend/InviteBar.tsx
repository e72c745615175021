/*
 * Draws a full bar around a single button and passes each press to onInvite; it keeps no state,
 * and what inviting means is up to the host.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../../components/common/usePalette';
import { appImage } from '../../../constants/appImages';
import { font16, responseiveWidth, typeOpenSemiBold } from '../../../constants/sizes';

// The bar under the lists with the one outlined button that invites friends.
export function InviteBar({ onInvite }: { onInvite: () => void }) {
  // The colours come from the palette at render time, so they are set inline and the static sheet
  // below holds only sizes and layout. Border, icon tint and label use the same colour and stay
  // alike when the palette changes.
  const { colors } = usePalette();
  return (
    <View
      testID="invite-bar"
      style={[styles.bar, { backgroundColor: colors.serachFriend_Invite_BG }]}
    >
      <Pressable
        testID="invite-button"
        accessibilityRole="button"
        onPress={onInvite}
        style={[styles.button, { borderColor: colors.white_And_Black }]}
      >
        <Image
          source={appImage.inviteUser}
          contentFit="contain"
          tintColor={colors.white_And_Black}
          style={styles.icon}
        />
        <Text style={[styles.text, { color: colors.white_And_Black }]}>Invite Your Friends</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 6 is half the button's height of 12, which makes its ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: responseiveWidth(4), alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: responseiveWidth(80),
    height: responseiveWidth(12),
    borderWidth: 1,
    borderRadius: responseiveWidth(6),
  },
  icon: { width: responseiveWidth(6), height: responseiveWidth(6) },
  text: { marginLeft: responseiveWidth(3), fontSize: font16, fontFamily: typeOpenSemiBold },
});
