import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../../../components/common/CenteredModal';
import { dialogBannerImage } from '../../../constants/appImages';
import { blackColor1, Primary_Color, whiteColor } from '../../../constants/colors';
import {
  font16,
  font20,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../../constants/sizes';

const ADD_TEXT = 'Give your footprint atleast 1\n image';

// Asks for a photo before a footprint is sent; only its button closes it.
// The edit form words it its own way.
export function AddingHaltNotice({
  isVisible,
  onOkay,
  text = ADD_TEXT,
  buttonTitle = 'Okay',
}: {
  isVisible: boolean;
  onOkay: () => void;
  text?: string;
  buttonTitle?: string;
}) {
  return (
    <CenteredModal
      isVisible={isVisible}
      width={responseiveWidth(82)}
      height={responseiveWidth(71)}
      renderDesign={() => (
        <View testID="adding-halt-notice" style={styles.panel}>
          <View>
            <Image source={dialogBannerImage} contentFit="cover" style={styles.banner} />
            <View style={styles.titleHolder}>
              <Text style={styles.title}>Adding Halt!!</Text>
            </View>
          </View>
          <Text style={styles.description}>{text}</Text>
          <Pressable accessibilityRole="button" onPress={onOkay} style={styles.button}>
            <Text style={styles.buttonTitle}>{buttonTitle}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: RADIUS, backgroundColor: blackColor1 },
  banner: {
    width: '100%',
    height: responseiveWidth(30),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  titleHolder: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingLeft: 20 },
  title: { color: whiteColor, fontSize: font20, fontFamily: typePoppinsBold },
  description: {
    color: whiteColor,
    fontSize: font16,
    fontFamily: typeOpenRegular,
    textAlign: 'center',
    marginTop: responseiveWidth(5),
  },
  button: {
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: responseiveWidth(5),
    paddingHorizontal: responseiveWidth(10),
    paddingVertical: responseiveWidth(2.5),
    borderRadius: RADIUS,
    backgroundColor: Primary_Color,
  },
  buttonTitle: { color: whiteColor, fontSize: font16, fontFamily: typeOpenSemiBold },
});
