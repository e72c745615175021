/*
 * Draws the outcome of a payment as an icon, two texts and one button inside a centred modal. The
 * parent owns both the wording and the visibility; the dialog itself decides nothing but the icon
 * and its colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../../../components/common/CenteredModal';
import { Ionicons } from '../../../components/common/appIcons';
import {
  blackColor,
  greenColor,
  Primary_Color,
  redColor,
  whiteColor,
} from '../../../constants/colors';
import {
  font14,
  font16,
  font20,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../../constants/sizes';

/**
 * The value also ends the dialog's testID, giving payment-success or payment-failure.
 */
export type PaymentResultIcon = 'success' | 'failure';

export type PaymentResultDialogProps = {
  isVisible?: boolean;
  /**
   * Runs when the modal asks to be closed; the button does not call it.
   */
  onclose?: () => void;
  /**
   * Picks the icon and its colour together. The texts are not derived from it, so the caller must
   * pass a title that agrees.
   */
  path: PaymentResultIcon;
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * All that the button does. The box does not hide itself, so the handler has to lead to
   * isVisible becoming false.
   */
  onClick?: () => void;
};

const noop = () => {};

// The result of a payment: a centred box with one button.
export function PaymentResultDialog({
  isVisible = false,
  onclose = noop,
  path,
  title,
  description,
  buttonTitle,
  onClick = noop,
}: PaymentResultDialogProps) {
  return (
    <CenteredModal
      isVisible={isVisible}
      onRequestClose={onclose}
      height={responseiveWidth(80)}
      renderDesign={() => (
        <View style={styles.box} testID={`payment-${path}`}>
          <Ionicons
            name={path === 'success' ? 'checkmark-circle' : 'close-circle'}
            size={responseiveWidth(18)}
            color={path === 'success' ? greenColor : redColor}
          />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClick}>
            <Text style={styles.buttonText}>{buttonTitle}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The button is pinned to the bottom edge and takes no room in the column. Of the box's
 * responseiveWidth(80) it covers the lowest 13, so the icon and texts have to fit in the 67 above.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: responseiveWidth(6) },
  title: {
    color: blackColor,
    fontFamily: typePoppinsBold,
    fontSize: font20,
    marginTop: responseiveWidth(3),
  },
  description: {
    color: blackColor,
    fontFamily: typeOpenRegular,
    fontSize: font14,
    textAlign: 'center',
    marginHorizontal: responseiveWidth(6),
    marginTop: responseiveWidth(2),
  },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: responseiveWidth(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Primary_Color,
    borderBottomLeftRadius: responseiveWidth(3),
    borderBottomRightRadius: responseiveWidth(3),
  },
  buttonText: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font16 },
});
