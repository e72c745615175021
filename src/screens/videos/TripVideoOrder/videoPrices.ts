import type { CouponRecord, VideoTemplateRecord } from '../../../api/records';

// Prices on these screens are display only: the store charges its own.
const nearestWhole = (value: number): number => Math.floor(value + 0.5);

export function templatePrice(template: VideoTemplateRecord): number {
  const price = Number(template.actual_price);
  return nearestWhole(price - (price * Number(template.discount_price)) / 100);
}

// Always from the template's price, so a second coupon replaces the first.
export function couponPrice(basePrice: number, coupon: CouponRecord): number {
  return nearestWhole(basePrice - (basePrice * Number(coupon.percentage_discount)) / 100);
}
