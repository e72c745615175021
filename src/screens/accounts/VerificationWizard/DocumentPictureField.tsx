import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../components/common/appIcons';
import { GrayColor, Primary_Color, whiteColor } from '../../../constants/colors';
import { font15, font20, responseiveWidth, typeOpenRegular } from '../../../constants/sizes';
import type { Side } from './useVerificationWizard';
import type { DocumentPicture } from './verification';
import { CIRCLE, MUTED_WHITE } from './wizardLook';

type Props = {
  side: Side;
  placeholder: string;
  picture: DocumentPicture;
  onChoose: (side: Side) => void;
  onClear: (side: Side) => void;
};

// One side of the identity document: a press picks a picture while none is
// chosen; the cross removes the chosen one.
export function DocumentPictureField({ side, placeholder, picture, onChoose, onClear }: Props) {
  const chosen = picture.path !== '';
  return (
    <View style={styles.pictureField}>
      <Pressable
        testID={`verification-${side}-field`}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => {
          if (!chosen) onChoose(side);
        }}
        style={styles.pictureName}
      >
        <Text numberOfLines={1} style={chosen ? styles.inputText : styles.placeholder}>
          {chosen ? picture.fileName : placeholder}
        </Text>
      </Pressable>
      <Pressable
        testID={`verification-${side}-${chosen ? 'remove' : 'pick'}`}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Remove ${placeholder}` : `Choose ${placeholder}`}
        onPress={() => (chosen ? onClear(side) : onChoose(side))}
        style={styles.pictureButton}
      >
        <MaterialIcons name={chosen ? 'close' : 'photo-camera'} size={font20} color={whiteColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureField: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: MUTED_WHITE,
  },
  pictureName: { flex: 1, paddingVertical: responseiveWidth(2) },
  inputText: { fontFamily: typeOpenRegular, fontSize: font15, color: whiteColor },
  placeholder: { fontFamily: typeOpenRegular, fontSize: font15, color: GrayColor },
  pictureButton: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Primary_Color,
  },
});
