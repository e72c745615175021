/*
 * Checks the three request builders and then what `sendReport` does with each kind of reply. The
 * builders are pure, so their results are compared directly. The sending cases use a fake fetch, a
 * fresh store and a fake clock: the reply is let through first with `flush`, and only then is the
 * clock moved to see whether the thanks come.
 */
import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch } from '../../testing/fakeFetch';
import { startEachTestSignedIn } from '../../testing/fixtures';
import { createAppStore } from '../../store';
import {
  commentReportRequest,
  sendReport,
  tripReportRequest,
  videoReportRequest,
} from './reportRequest';

/**
 * Uses the real `setImmediate`, since a faked one would not fire until the clock is moved.
 * Awaiting it lets queued promise steps finish while the fake clock stands still.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

startEachTestSignedIn();

describe('report requests', () => {
  // The trip's owner id is the string '12' and must come out as a string: the builders pass ids
  // through without converting them.
  it.each([
    [
      'a trip, for its owner',
      tripReportRequest(
        { show: true, data: { _id: 't1', user_id: '12' }, index: 0, type: 'trip' },
        2,
        '',
      ),
      { type_id: 't1', type: 'trip', report_type: 2, user_id: '12', report_description: '' },
    ],
    [
      'a comment, for its author',
      commentReportRequest({ _id: 'c1', user_id: 30, comment: 'rude' }, 3, 'Insults'),
      {
        type_id: 'c1',
        type: 'comment',
        report_type: 3,
        user_id: 30,
        report_description: 'Insults',
      },
    ],
    [
      'a video, for the reporter',
      videoReportRequest('v1', 7, 2, ''),
      { type_id: 'v1', type: 'video', report_type: 2, user_id: 7, report_description: '' },
    ],
  ])('reports %s', (_case, request, expected) => {
    expect(request).toEqual(expected);
    // `toEqual` ignores the order of the fields, so this line pins it separately.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});

describe('sendReport', () => {
  const request = videoReportRequest('v1', 7, 2, '');

  it('posts the report with the session token and thanks 500 ms after a taken report', async () => {
    const net = installFakeFetch({ '/v2/report': { status: 'success', message: 'Reported' } });
    const store = createAppStore();

    void sendReport(request, store.dispatch);
    await flush();
    // 499 ms and then 1 ms more pin the delay from both sides: not early, and not later than 500
    // ms.
    jest.advanceTimersByTime(499);
    expect(store.getState().AuthReducer.thankStatus).toBe(false);
    jest.advanceTimersByTime(1);

    expect(store.getState().AuthReducer.thankStatus).toBe(true);
    expect(net.to('/v2/report')).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: request,
        headers: expect.objectContaining({ 'x-access-token': 'tok' }),
      }),
    ]);
    expect(Snackbar.current()).toBeNull();
  });

  // The last case has no message in the reply, so the generic text must appear instead of an empty
  // alert.
  it.each([
    ['a refusal', { status: 'failed', message: 'Already reported' }, 'Already reported'],
    [
      'a lost connection',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
    ['a refusal without a text', { status: 'failed' }, 'Somethings wents wrong'],
  ])('after %s shows why and never thanks', async (_case, reply, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch({ '/v2/report': reply });
    const store = createAppStore();

    void sendReport(request, store.dispatch);
    await flush();
    expect(Snackbar.current()?.text).toBe(text);
    // Far beyond the 500 ms delay, so thanks scheduled by mistake would have fired by now.
    jest.advanceTimersByTime(5000);

    expect(store.getState().AuthReducer.thankStatus).toBe(false);
  });
});
