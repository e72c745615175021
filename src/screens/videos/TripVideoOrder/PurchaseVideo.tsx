/*
 * Presents one video template for purchase: a looping sample, a coupon field, the texts and a buy
 * button. The template and the trip id arrive as route params and go into usePurchaseVideo, which
 * returns the price, the coupon list, the open flags and the handlers. The screen only draws that
 * state and passes presses back, so the coupon sheet and the two result dialogs open and close
 * through the hook's flags.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import type { VideoTemplateRecord } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { ScreenHeader } from '../../../components/common/ScreenHeader';
import { Ionicons } from '../../../components/common/appIcons';
import { usePalette } from '../../../components/common/usePalette';
import { appImage } from '../../../constants/appImages';
import { lightTextColor, Primary_Color, whiteColor } from '../../../constants/colors';
import {
  font14,
  font18,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
} from '../../../constants/sizes';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { useIsLightTheme } from '../../../store/hooks';
import { CouponSheet } from './CouponSheet';
import { PaymentResultDialog } from './PaymentResultDialog';
import { usePurchaseVideo } from './usePurchaseVideo';
import { videoOrderStyles } from './videoOrderStyles';

/**
 * The tests look up this title and the next one as literal text, so new wording has to be changed
 * there too.
 */
export const PAYMENT_SUCCESS_TITLE = 'Payment Successful';
export const PAYMENT_FAILED_TITLE = 'Payment Failed';

/**
 * One entry for each dialog. The const assertion keeps path as the literals 'success' and
 * 'failure', which the dialog's path prop demands; a plain string would not type-check. path is
 * also the React key and chooses the open flag and the button's handler when the entries are
 * mapped below.
 */
const RESULTS = [
  {
    path: 'success',
    title: PAYMENT_SUCCESS_TITLE,
    description: 'Your video is on its way, you will be notified, once its completed.',
    buttonTitle: 'Okay',
  },
  {
    path: 'failure',
    title: PAYMENT_FAILED_TITLE,
    description:
      'May be due to some technical error or wrong credentials, we couldn’t proceed further, please try once again.',
    buttonTitle: 'Try Again',
  },
] as const;

// One template: its sample, the coupons, and the order and payment.
export function PurchaseVideo() {
  const navigation = useNavigation();
  // The template travels whole in the params, so nothing is fetched here to show it. tripId is not
  // displayed; it goes on to the hook.
  const { data, tripId } = useRoute<RouteProp<RootStackParamList, 'PurchaseVideo'>>().params;
  // Only a type assertion, with no conversion at run time: whoever navigates here must pass a full
  // template record.
  const template = data as VideoTemplateRecord;
  const light = useIsLightTheme();
  const palette = usePalette();
  const order = usePurchaseVideo(template, tripId);
  // discount_price holds a percentage, despite its name. With 10 the list price is drawn under the
  // button's price; with 0 it is left out, as it would repeat the same amount. Number() lets the
  // text "0" count as zero as well.
  const discounted = Number(template.discount_price) !== 0;
  const textColor = { color: palette.colors.text };

  // The gradient lies over the player and ignores touches, so they reach the video. The button's
  // large price follows the coupon while the smaller one stays the template's own: 499 at 10% with
  // a 20% coupon reads ₹359 above ₹499. The sheet and the dialogs sit outside the ScrollView, so
  // they do not scroll with the page. "Okay" runs leaveAfterSuccess, but "Try Again" merely closes
  // the dialog, and the buyer has to press the buy button again.
  return (
    <ImageBackground
      testID="purchase-video-screen"
      source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
      style={videoOrderStyles.screen}
    >
      <ScreenHeader headerTitle="" leftAction={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <View testID="template-sample-frame" style={styles.sample}>
          <VideoPlayerView
            testID="template-sample"
            source={apiPaths.video(template.media)}
            shouldPlay={!order.paused}
            loop
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            pointerEvents="none"
            colors={['transparent', '#00000040']}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="coupon-field"
          style={styles.coupon}
          onPress={order.openCoupons}
        >
          <Ionicons name="pricetag-outline" size={responseiveWidth(5)} color={Primary_Color} />
          <Text style={[styles.couponText, !order.couponCode && styles.placeholder, textColor]}>
            {order.couponCode || 'Apply Coupons'}
          </Text>
        </Pressable>
        <View style={videoOrderStyles.row}>
          <Text style={[videoOrderStyles.title, textColor]}>{template.title}</Text>
          <View style={videoOrderStyles.badge}>
            <Text style={videoOrderStyles.badgeText}>{template.discount_price}% off</Text>
          </View>
        </View>
        <Text style={[styles.description, textColor]}>{template.description}</Text>
        <Pressable
          accessibilityRole="button"
          testID="buy-video"
          style={styles.buy}
          onPress={() => void order.buy()}
        >
          <Text style={styles.buyText}>Try for ₹{order.buttonPrice}</Text>
          {discounted ? (
            <Text style={[videoOrderStyles.listPrice, styles.buyListPrice]}>
              ₹{template.actual_price}
            </Text>
          ) : null}
        </Pressable>
      </ScrollView>
      <CouponSheet
        isVisible={order.couponOpen}
        data={order.coupons}
        failure={order.couponFailure}
        onRetry={order.retryCoupons}
        onclose={order.closeCoupons}
        selectCoupen={order.applyCoupon}
      />
      {RESULTS.map((result) => (
        <PaymentResultDialog
          key={result.path}
          {...result}
          isVisible={result.path === 'success' ? order.successOpen : order.failureOpen}
          onclose={order.closeDialogs}
          onClick={result.path === 'success' ? order.leaveAfterSuccess : order.closeDialogs}
        />
      ))}
    </ImageBackground>
  );
}

/**
 * overflow on sample clips the absolutely filled video and gradient to the rounded corners.
 * buyListPrice has to come after the shared listPrice in the style array, since the later colour
 * wins.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: responseiveWidth(10) },
  sample: {
    width: responseiveWidth(94),
    height: responseiveWidth(150),
    borderRadius: responseiveWidth(3),
    overflow: 'hidden',
  },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    width: responseiveWidth(94),
    marginVertical: responseiveWidth(4),
    padding: responseiveWidth(3),
    borderRadius: responseiveWidth(2),
    borderWidth: 1,
    borderColor: Primary_Color,
  },
  couponText: { marginLeft: responseiveWidth(2), fontFamily: typeOpenRegular, fontSize: font14 },
  placeholder: { color: lightTextColor },
  description: {
    width: responseiveWidth(94),
    fontFamily: typeOpenRegular,
    fontSize: font14,
    marginTop: responseiveWidth(2),
    textAlign: 'center',
  },
  buy: {
    width: responseiveWidth(94),
    marginTop: responseiveWidth(6),
    paddingVertical: responseiveWidth(3),
    borderRadius: responseiveWidth(3),
    backgroundColor: Primary_Color,
    alignItems: 'center',
  },
  buyText: { color: whiteColor, fontFamily: typeOpenBold, fontSize: font18 },
  buyListPrice: { color: whiteColor },
});
