/*
 * Checks the trip requests from the exported functions down to a fake network: uploads first, then
 * a profile's list and deletion. Each table row pairs a call with its expected method and address,
 * and the shared body also checks the token and the outcome. The token comes from processRecords,
 * which has to be set before a request is sent.
 */
import { processRecords } from './processRecords';
import * as multipartBody from '../platform/multipartBody';
import { installFakeFetch } from '../testing/fakeFetch';
import {
  deleteTrip,
  fetchUserTrips,
  postHalt,
  postHaltVideos,
  postNewTrip,
  putTripUpdate,
} from './trips';
import type { MultipartField } from './requestTypes';

describe('trip uploads', () => {
  const parts: MultipartField[] = [
    ['image', { uri: 'file:///c.jpg', name: 'image.jpg', type: 'image/jpeg' }],
    ['title', 'Road Trip'],
  ];

  beforeEach(() => {
    processRecords.userData = { token: 'tok', data: { id: 1 } };
  });

  // Trip id "t 1" holds a space on purpose: its address must end in "t%201", which shows that ids
  // are encoded into the path.
  it.each([
    ['a new trip', () => postNewTrip(parts), 'POST', /\/api\/v1\/add_trip$/],
    ['a trip update', () => putTripUpdate('t 1', parts), 'PUT', /\/api\/update_trip\/t%201$/],
    ['a halt', () => postHalt('t1', parts), 'POST', /\/api\/add_halt\/t1$/],
    [
      'halt clips, on the storage server',
      () => postHaltVideos('h1', 't1', parts),
      'POST',
      /\/storage\/v2\/upload_halt_video_new\/h1\/t1$/,
    ],
  ])(
    '%s goes out as multipart with the token, the parts in order',
    async (_case, send, method, address) => {
      // The spy watches without replacing, so the real form is still built and sent; the parts are
      // checked here, on the way in, where their order is plain to compare.
      const form = jest.spyOn(multipartBody, 'buildFormData');
      const net = installFakeFetch({ '': { status: 'success', data: { _id: 'x' } } });

      const outcome = await send();

      expect(form).toHaveBeenCalledWith(parts);
      expect(net.sent).toHaveLength(1);
      expect(net.sent[0]).toMatchObject({ method, headers: { 'x-access-token': 'tok' } });
      expect(net.sent[0].address).toMatch(address);
      expect(outcome).toMatchObject({ kind: 'success', data: { _id: 'x' } });
      // Puts the real function back so that later cases start without this spy.
      form.mockRestore();
    },
  );

  it.each([
    [
      'a refusal',
      { status: 'failed', message: 'Title missing' },
      { kind: 'failed', message: 'Title missing' },
    ],
    ['no answer', new Error('offline'), { kind: 'unreachable' }],
  ])('%s comes back as its outcome', async (_case, answer, outcome) => {
    installFakeFetch({ '': answer });
    // The promise has to resolve even when the network fails: callers tell a refusal from no
    // answer by the outcome's kind, not by catching an error.
    await expect(postNewTrip(parts)).resolves.toMatchObject(outcome);
  });
});

describe('profile trips requests', () => {
  it.each([
    ['the list', () => fetchUserTrips(12), 'GET', /\/api\/v2\/get_user_trip\/12$/],
    [
      'a deletion',
      () => deleteTrip('5f00000000000000000000a1'),
      'DELETE',
      /\/api\/delete_trip\/5f00000000000000000000a1$/,
    ],
  ])('%s goes with the session token and no body', async (_case, send, method, address) => {
    processRecords.userData = { token: 'tok', data: { id: 12 } };
    // An empty list is a valid answer: the strict list decoding must still end in success.
    const net = installFakeFetch({ '': { status: 'success', message: '', data: [] } });

    const outcome = await send();

    // Comparing the whole array also proves that exactly one request went out.
    expect(net.sent).toEqual([
      expect.objectContaining({
        address: expect.stringMatching(address),
        method,
        body: undefined,
        headers: expect.objectContaining({ 'x-access-token': 'tok' }),
      }),
    ]);
    expect(outcome.kind).toBe('success');
  });
});
