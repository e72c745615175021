/*
 * Lists coupons in a sheet and hands the chosen one back to its parent as a whole record. It keeps
 * no state: visibility, the list and a load failure come in as props, while closing, retrying and
 * choosing go out as callbacks. No price is worked out here, so what a coupon does to the amount
 * is left to whoever receives it.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../../api/records';
import { Ionicons } from '../../../components/common/appIcons';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { usePalette } from '../../../components/common/usePalette';
import { SheetFrame } from '../../../components/sheets/SheetFrame';
import { lightTextColor, Primary_Color, whiteColor } from '../../../constants/colors';
import {
  font12,
  font14,
  font16,
  font20,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../../constants/sizes';

export type CouponSheetProps = {
  isVisible: boolean;
  /**
   * Rows are keyed by code plus position, so a code that occurs twice still gets two keys, such as
   * TEN-0 and TEN-1. An empty array draws no rows and no text in their place.
   */
  data: CouponRecord[];
  /** Why the coupons could not be loaded: said in place of the list. */
  failure?: string;
  /**
   * Used only while failure is set; the default does nothing, so a parent may leave it out.
   */
  onRetry?: () => void;
  /**
   * Called by the close button and by the frame's own onClose. The sheet stays up until the parent
   * turns isVisible off.
   */
  onclose: () => void;
  /**
   * Apply calls this and nothing else: onclose does not run after a choice, so the parent has to
   * close the sheet itself.
   */
  selectCoupen: (coupon: CouponRecord) => void;
};

// The template's coupons, each with its "Apply".
export function CouponSheet({
  isVisible,
  data,
  failure,
  onRetry = () => {},
  onclose,
  selectCoupen,
}: CouponSheetProps) {
  const { colors } = usePalette();
  // The failure is compared with undefined rather than tested for truth, so even an empty message
  // brings up the retry box.
  return (
    <SheetFrame visible={isVisible} onClose={onclose} testID="coupon-sheet">
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onclose}
        >
          <Ionicons name="close" size={responseiveWidth(6)} color={whiteColor} />
        </Pressable>
        <Text style={styles.heading}>Available Coupons</Text>
        {failure !== undefined ? (
          <LoadFailure
            testID="coupons-failure"
            message={failure}
            onRetry={onRetry}
            style={[styles.failure, { backgroundColor: colors.background }]}
          />
        ) : null}
        <FlatList
          data={data}
          keyExtractor={(coupon, index) => `${coupon.code}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.code}>{item.code}</Text>
                <Text style={styles.description}>You will receive a {item.description}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                testID={`apply-${item.code}`}
                style={styles.apply}
                onPress={() => selectCoupen(item)}
              >
                <Text style={styles.applyText}>Apply</Text>
              </Pressable>
            </View>
          )}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The body's height is fixed, so the sheet does not resize with the number of coupons. texts takes
 * the free width of a row, which keeps Apply at the right edge and makes a long description wrap.
 */
const styles = StyleSheet.create({
  body: { height: responseiveWidth(110), paddingHorizontal: responseiveWidth(5) },
  close: { alignSelf: 'flex-end', padding: responseiveWidth(2) },
  heading: {
    color: whiteColor,
    fontFamily: typePoppinsBold,
    fontSize: font20,
    marginBottom: responseiveWidth(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responseiveWidth(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightTextColor,
  },
  texts: { flex: 1 },
  failure: { borderRadius: responseiveWidth(3) },
  code: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font16 },
  description: { color: lightTextColor, fontFamily: typeOpenRegular, fontSize: font12 },
  apply: {
    backgroundColor: Primary_Color,
    borderRadius: responseiveWidth(2),
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(1.5),
  },
  applyText: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font14 },
});
