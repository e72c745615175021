/*
 * Runs the trip video endpoints through injected HTTP requests, from the lists of templates and
 * coupons to an order and the report of its payment. Small helpers send an order or a payment and
 * hand back the parsed answer. The payment tests place an order first and take its id from that
 * answer. Besides the answers, the tests look at the stored orders and videos, because a refused
 * request must leave nothing behind there.
 */
import { STAND_IN_CATALOGUE } from '../../src/platform/purchases/standInStore';
import { setUpTestServer, type Answer } from '../testServer.testSupport';
import { VIDEO_TEMPLATES } from './tripVideoOrders';

const { server, signIn, state, get } = setUpTestServer();

const MAYAS_TRIP = '5f00000000000000000000a1';

// As the app sends them: the order's record encoded twice, the payment as JSON.
async function order(tripId: string, token: string): Promise<Answer> {
  // One parse of this payload gives only the text {"template_type":2}; a second parse gives the
  // record. The content type is not JSON either, so an order succeeds only if the server copes
  // with both.
  const response = await server().inject({
    method: 'POST',
    url: `/api/v2/get_video/${tripId}`,
    payload: JSON.stringify(JSON.stringify({ template_type: 2 })),
    headers: { 'x-access-token': token, 'content-type': 'multi/form-data' },
  });
  return response.json() as Answer;
}

async function pay(orderId: string, transactionId: string, token: string): Promise<Answer> {
  const response = await server().inject({
    method: 'PUT',
    url: `/api/v2/trip_video_info/${orderId}`,
    payload: { payment_status: 'SUCCESS', transaction_id: transactionId },
    headers: { 'x-access-token': token },
  });
  return response.json() as Answer;
}

const orderId = (answer: Answer) => (answer.data as { _id: string })._id;
/**
 * Filters the records anew on each call, so counts taken before and after a payment can be
 * compared.
 */
const videosOf = (tripId: string) =>
  state().records.tripVideos.filter((video) => video.trip_id === tripId);

describe('trip video orders', () => {
  it('sells every template through a product of the stand-in store', async () => {
    const token = await signIn('maya@kestrova.test');
    const answer = await get<Answer>('/api/v2/trip_templates', token);
    const templates = answer.data as typeof VIDEO_TEMPLATES;
    expect(templates.map((t) => [t.actual_price, t.discount_price])).toEqual([
      [499, 10],
      [97, 50],
      [300, 0],
    ]);
    const sold = STAND_IN_CATALOGUE.map((product) => product.productId);
    expect(templates.every((t) => sold.includes(t.template_id))).toBe(true);

    // Coupons are looked up by the template's _id, not by its template_id, which names the store
    // product.
    const coupons = await get<Answer>(`/api/v2/coupons/${templates[0]._id}`, token);
    expect(
      (coupons.data as { percentage_discount: number }[]).map((c) => c.percentage_discount),
    ).toEqual([10, 20, 100]);
    expect((await get<Answer>('/api/v2/coupons/nothing', token)).status).toBe('failed');
  });

  it('takes an order from the trip owner only', async () => {
    const maya = await signIn('maya@kestrova.test');
    const tomas = await signIn('tomas@kestrova.test');
    const made = await order(MAYAS_TRIP, maya);
    expect(made.status).toBe('success');
    expect(made.data).toMatchObject({
      trip_id: MAYAS_TRIP,
      user_id: '1',
      payment_status: 'PENDING',
    });
    expect((await order(MAYAS_TRIP, tomas)).status).toBe('failed');
    expect((await order('5f00000000000000000000ff', maya)).status).toBe('failed');
    // Three orders were tried and one is stored: the refused ones return before anything is
    // pushed.
    const listed = await server().inject({ method: 'GET', url: '/__control/orders' });
    expect((listed.json() as { orders: unknown[] }).orders).toHaveLength(1);
  });

  it('records a transaction once, for one order', async () => {
    const maya = await signIn('maya@kestrova.test');
    const first = orderId(await order(MAYAS_TRIP, maya));
    const second = orderId(await order(MAYAS_TRIP, maya));
    const before = videosOf(MAYAS_TRIP).length;

    // The rows build on each other and must run in this order: the first ties tx-1 to the first
    // order, and the next three are judged against that.
    const cases: [string, string, string, string][] = [
      ['first report', first, 'tx-1', 'Payment recorded'],
      ['the same again', first, 'tx-1', 'Payment already recorded'],
      ['on another order', second, 'tx-1', 'This payment belongs to another order'],
      ['a second transaction for a paid order', first, 'tx-2', 'This order is already paid'],
      ['an unknown order', 'nothing', 'tx-3', 'Order not found'],
    ];
    for (const [, id, transaction, message] of cases) {
      expect((await pay(id, transaction, maya)).message).toBe(message);
    }
    // Five reports add one video, since only the first row gets as far as storing one.
    expect(videosOf(MAYAS_TRIP)).toHaveLength(before + 1);
    expect(state().records.videoOrders.find((o) => o._id === first)).toMatchObject({
      payment_status: 'SUCCESS',
      transaction_id: 'tx-1',
    });
    expect(state().records.videoOrders.find((o) => o._id === second)?.payment_status).toBe(
      'PENDING',
    );
  });

  it("refuses another traveller's payment report", async () => {
    const maya = await signIn('maya@kestrova.test');
    const tomas = await signIn('tomas@kestrova.test');
    const id = orderId(await order(MAYAS_TRIP, maya));
    // The order exists, yet the route answers another traveller just as it does for an unknown id.
    expect((await pay(id, 'tx-9', tomas)).status).toBe('failed');
  });
});
