/*
 * Pins the exact body text of the video order and payment requests, where a comparison of parsed
 * values would miss encoding and field order. A local fetch stub records each request untouched
 * and returns a fixed answer.
 */
import { processRecords } from './processRecords';
import { PaymentUpdateRequest, VideoOrderRequest } from './videos';

type Sent = { address: string; init: RequestInit };

// The bytes as they leave, which the fake network of the screen tests parses away.
function recordFetch(answer: unknown) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    sent.push({ address, init });
    // The answer is offered as text because the request code parses the JSON itself.
    return { status: 200, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
  return sent;
}

describe('trip video order requests', () => {
  beforeEach(() => {
    processRecords.userData = { token: 'tok', data: { id: 7 } };
  });

  it.each([
    [
      'the order: a JSON string holding the compact record',
      () => VideoOrderRequest('trip-7'),
      'POST',
      /\/api\/v2\/get_video\/trip-7$/,
      '"{\\"template_type\\":2}"',
    ],
    [
      'the payment: its status, then the transaction',
      () => PaymentUpdateRequest('order-1', 'tx-9'),
      'PUT',
      /\/api\/v2\/trip_video_info\/order-1$/,
      '{"payment_status":"SUCCESS","transaction_id":"tx-9"}',
    ],
  ])('%s', async (_case, send, method, address, bytes) => {
    const sent = recordFetch({ status: 'success', message: 'Done', data: { _id: 'order-1' } });

    const outcome = await send();

    expect(sent).toHaveLength(1);
    expect(sent[0].address).toMatch(address);
    // The body is matched as a string. For the order, {"template_type":2} is encoded a second
    // time, which adds the outer quotes and the backslashes; encoding it once would fail here.
    expect(sent[0].init).toMatchObject({
      method,
      body: bytes,
      headers: expect.objectContaining({ 'x-access-token': 'tok' }),
    });
    expect(outcome.kind).toBe('success');
  });
});
