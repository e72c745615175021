import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { CouponRecord, VideoOrderRecord, VideoTemplateRecord } from '../../../api/records';
import { fetchCoupons, VideoOrderRequest } from '../../../api/videos';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { isAndroid } from '../../../platform/platformBranch';
import {
  usePurchases,
  type PurchaseEvent,
  type StoreProduct,
  type StorePurchase,
} from '../../../platform/purchases';
import { showSystemAlert } from '../../../platform/systemAlert';
import { emptyLoader_Action } from '../../../store/actions';
import { useLoadedList } from './useLoadedList';
import { templatePrice, couponPrice } from './videoPrices';

export const PRODUCT_NOT_AVAILABLE_TEXT = 'product not available';

const logFailure = (what: string) => (error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : String(error));

// The purchase screen's state and requests: the store connection and the
// template's product, the coupons, the order and the store's answers.
export function usePurchaseVideo(template: VideoTemplateRecord, tripId: string) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const purchases = usePurchases();
  const basePrice = templatePrice(template);
  const [buttonPrice, setButtonPrice] = useState(basePrice);
  const [couponCode, setCouponCode] = useState('');
  const [paused, setPaused] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const products = useRef<StoreProduct[]>([]);
  const order = useRef<VideoOrderRecord | undefined>(undefined);
  // Between our purchase request and the store's answer to it.
  const awaitingStore = useRef(false);
  // One press, one order: held from the press until the order and its
  // purchase have ended, whatever way they end.
  const ordering = useBusyFlag();
  const coupons = useLoadedList(useCallback(() => fetchCoupons(template._id), [template._id]));

  const { finish: orderEnded } = ordering;

  useEffect(() => {
    let live = true;
    const { store } = purchases;
    const loadTemplateProduct = async () => {
      const found = await store.getProducts([template.template_id]);
      if (live) products.current = found;
    };
    const connectStore = () =>
      purchases
        .connect()
        .finally(() => {
          if (isAndroid()) {
            store
              .flushFailedPendingPurchases()
              .catch(logFailure('Clearing failed purchases failed'));
          }
        })
        .then((connected) => (connected ? loadTemplateProduct() : undefined))
        .catch(logFailure('The video product could not be looked up'));
    void connectStore();
    return () => {
      live = false;
    };
  }, [purchases, template.template_id]);

  // Only a paid transaction of this template's product for the order held
  // now completes it; others are settled by the purchase context alone.
  const isOurs = useCallback(
    (purchase: StorePurchase) =>
      purchase.productId === template.template_id &&
      order.current !== undefined &&
      purchase.orderRef === order.current._id,
    [template.template_id],
  );

  useEffect(
    () =>
      purchases.subscribe((event: PurchaseEvent) => {
        if (event.kind === 'error') {
          if (!awaitingStore.current) return;
          awaitingStore.current = false;
          orderEnded();
          // The buyer's own cancel closes quietly.
          if (event.error.code === 'user-cancelled') setPaused(false);
          else setFailureOpen(true);
          return;
        }
        const purchase = event.kind === 'seen' ? event.purchase : event.settlement.purchase;
        if (!isOurs(purchase)) return;
        awaitingStore.current = false;
        if (event.kind === 'seen') {
          dispatch(emptyLoader_Action(true));
          return;
        }
        dispatch(emptyLoader_Action(false));
        orderEnded();
        const { settlement } = event;
        if (settlement.kind === 'recorded') setSuccessOpen(true);
        else if (settlement.kind === 'refused') {
          showAlert(settlement.message || GENERIC_FAILURE_TEXT);
        }
      }),
    [purchases, isOurs, dispatch, orderEnded],
  );

  const openCoupons = () => {
    setPaused(true);
    setCouponOpen(true);
  };

  const closeCoupons = () => {
    setCouponOpen(false);
    setPaused(false);
  };

  const applyCoupon = (coupon: CouponRecord) => {
    setButtonPrice(couponPrice(basePrice, coupon));
    setCouponCode(coupon.code);
    closeCoupons();
  };

  // The product list is the one held when the button was pressed.
  const onVideoOrderAnswer = async (
    outcome: RequestOutcome<VideoOrderRecord>,
    found: StoreProduct[],
  ) => {
    dispatch(emptyLoader_Action(false));
    if (outcome.kind !== 'success') {
      ordering.finish();
      setPaused(false);
      showAlert(messageOf(outcome) || GENERIC_FAILURE_TEXT);
      return;
    }
    const record = outcome.data;
    order.current = record;
    if (found.length === 0) {
      ordering.finish();
      showSystemAlert(PRODUCT_NOT_AVAILABLE_TEXT);
      return;
    }
    // A payment must belong to an order: without one nothing is bought.
    if (typeof record._id !== 'string' || record._id === '') {
      ordering.finish();
      setFailureOpen(true);
      return;
    }
    awaitingStore.current = true;
    try {
      await purchases.store.requestPurchase(template.template_id, { orderRef: record._id });
    } catch {
      awaitingStore.current = false;
      ordering.finish();
      setFailureOpen(true);
    }
  };

  // The server offers no list of a trip's orders, so an order whose answer
  // was lost cannot be looked up: the press is single-flight, and a new
  // press after a lost answer orders anew (an unpaid order costs nothing).
  const buy = async () => {
    if (!ordering.start()) return;
    setPaused(true);
    dispatch(emptyLoader_Action(true));
    const found = products.current;
    await onVideoOrderAnswer(await VideoOrderRequest(tripId), found);
  };

  const closeDialogs = () => {
    setSuccessOpen(false);
    setFailureOpen(false);
    setPaused(false);
  };

  const leaveAfterSuccess = () => {
    setSuccessOpen(false);
    navigation.dispatch(StackActions.pop(2));
  };

  return {
    basePrice,
    buttonPrice,
    couponCode,
    coupons: coupons.list,
    couponFailure: coupons.failure,
    retryCoupons: coupons.retry,
    paused,
    couponOpen,
    successOpen,
    failureOpen,
    openCoupons,
    closeCoupons,
    applyCoupon,
    buy,
    closeDialogs,
    leaveAfterSuccess,
  };
}
