/*
 * Sells trip videos: a client lists the templates, asks for a template's coupons, places an order
 * for a trip and then reports the store transaction that pays for it. An order starts as PENDING
 * and becomes SUCCESS with the first transaction accepted for it; in the same step a trip video is
 * stored for the order's trip and user. Orders and videos live in the records of the server
 * context, and the answers carry copies of them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';

// The video templates, at list prices in rupees. `template_id` is the app
// store product that pays for one; the browser's stand-in store sells the
// same ids. The samples are seeded short-video clips.
export const VIDEO_TEMPLATES = [
  {
    _id: '5f0000000000000000000e01',
    template_id: 'kestrova.video.coastline',
    media: 'seed-short-europe-1.mp4',
    title: 'Coastline',
    description: 'Your footprints in one sweep along the coast',
    actual_price: 499,
    discount_price: 10,
  },
  {
    _id: '5f0000000000000000000e02',
    template_id: 'kestrova.video.postcard',
    media: 'seed-short-asia-1.mp4',
    title: 'Postcard',
    description: 'A short card of your trip, ready to send',
    actual_price: 97,
    discount_price: 50,
  },
  {
    _id: '5f0000000000000000000e03',
    template_id: 'kestrova.video.classic',
    media: 'seed-short-africa-1.mp4',
    title: 'Classic',
    description: 'Every footprint in order, with its photos',
    actual_price: 300,
    discount_price: 0,
  },
];

/**
 * The same three are offered for every template; the id in the coupon request only has to name a
 * known one.
 */
const COUPONS = [
  { code: 'TRAVEL10', description: '10% discount on your video', percentage_discount: 10 },
  { code: 'TRAVEL20', description: '20% discount on your video', percentage_discount: 20 },
  { code: 'FIRSTFREE', description: 'free first video', percentage_discount: 100 },
];

// An order of a trip video; paid once a store transaction is reported for it.
export type VideoOrderEntry = {
  _id: string;
  trip_id: string;
  /**
   * The numeric user id as text: user 1 is stored as '1', so comparisons have to convert one side.
   */
  user_id: string;
  payment_status: 'PENDING' | 'SUCCESS';
  /**
   * Absent until the order is paid; afterwards it is what a repeated report is recognised by.
   */
  transaction_id?: string;
  createdAt: string;
  updatedAt: string;
};

/**
 * Twelve random bytes make 24 hex characters, the same length as the fixed template ids.
 */
const newId = () => randomBytes(12).toString('hex');

export function registerTripVideoOrderRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;
  // Looked up on each call, so a handler works on the list the records hold at that moment, not on
  // one captured at registration.
  const orders = () => state.records.videoOrders;

  app.get(apiPath('v2/trip_templates'), async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    return success(VIDEO_TEMPLATES.map((template) => ({ ...template })));
  });

  app.get<{ Params: { id: string } }>(apiPath('v2/coupons/:id'), async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    if (!VIDEO_TEMPLATES.some((template) => template._id === request.params.id)) {
      return failure('Template not found');
    }
    return success(COUPONS.map((coupon) => ({ ...coupon })));
  });

  // Only the trip's owner orders its video; the body carries nothing more
  // than the video kind.
  app.post<{ Params: { id: string } }>(apiPath('v2/get_video/:id'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const trip = state.records.trips.find((entry) => entry._id === request.params.id);
    if (!trip) return failure('Trip not found');
    // The trip keeps its owner as text and the session user has a number, hence the conversion:
    // '1' becomes 1.
    if (Number(trip.user_id) !== user.id) return failure('Only the owner can order this video');
    // Only a missing kind is refused; 0 or null would pass.
    if (bodyRecord(request.body).template_type === undefined) return failure('No video kind');
    // Taken once, so that a new order has equal creation and update times.
    const now = new Date().toISOString();
    const order: VideoOrderEntry = {
      _id: newId(),
      trip_id: trip._id,
      user_id: String(user.id),
      payment_status: 'PENDING',
      createdAt: now,
      updatedAt: now,
    };
    orders().push(order);
    return success({ ...order }, 'Order created');
  });

  // A transaction pays for one order, once: reported again for the same
  // order it is already recorded; for another order it is refused.
  app.put<{ Params: { id: string } }>(apiPath('v2/trip_video_info/:id'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const order = orders().find((entry) => entry._id === request.params.id);
    // A foreign order gets the same answer as an unknown one, so the reply does not tell that the
    // id exists.
    if (!order || order.user_id !== String(user.id)) return failure('Order not found');
    const body = bodyRecord(request.body);
    // A transaction id that is not text becomes '' and is refused by the next check.
    const transactionId = typeof body.transaction_id === 'string' ? body.transaction_id : '';
    if (body.payment_status !== 'SUCCESS' || transactionId === '') {
      return failure('No paid transaction');
    }
    // This lookup must come before the check for a paid order: tx-1 sent again for its own order
    // has to succeed, and would fail if the paid status were tested first. Pending orders have no
    // transaction id and so never match.
    const holder = orders().find((entry) => entry.transaction_id === transactionId);
    if (holder && holder !== order) return failure('This payment belongs to another order');
    if (holder) return success({ ...order }, 'Payment already recorded');
    if (order.payment_status === 'SUCCESS') return failure('This order is already paid');
    const now = new Date().toISOString();
    // Changes the stored entry in place. Nothing is awaited between the checks above and the push
    // below, so two reports of one transaction cannot both get through.
    Object.assign(order, {
      payment_status: 'SUCCESS',
      transaction_id: transactionId,
      updatedAt: now,
    });
    // No view count is set, so the video starts out as not viewed; createdAt later decides its
    // place in the newest-first list.
    state.records.tripVideos.push({
      _id: newId(),
      trip_id: order.trip_id,
      user_id: order.user_id,
      status: 1,
      createdAt: now,
      updatedAt: now,
    });
    return success({ ...order }, 'Payment recorded');
  });

  // Asks for no session, unlike the routes above, and lists the orders of all users.
  app.get('/__control/orders', async () => ({ orders: orders().map((order) => ({ ...order })) }));
}
