import { processRecords } from '../app/processRecords';
import { installFakeFetch } from '../testing/fakeFetch';
import { deleteTrip, fetchUserTrips } from './trips';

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
    const net = installFakeFetch({ '': { status: 'success', message: '', data: [] } });

    const outcome = await send();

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
