/*
 * Drives the report dialog against a store and a fake network, and checks what the user sees, what
 * is posted to `/v2/report` and what stays in `reportData`. A test opens the dialog by dispatching
 * a record, then picks a reason, types and submits through the small helpers below. The record
 * lives in the store while the reason and text live in the mounted component, so opening twice in
 * one test shows whether the form was kept or cleared. Tests that submit install their fake
 * answers before doing so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch } from '../../testing/fakeFetch';
import { startEachTestSignedIn } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { reportData_Action } from '../../store/actions';
import { GlobalReportDialog } from './GlobalReportDialog';

/**
 * The owner id is a string here, and the request is expected to carry it as the string '12', not
 * as a number.
 */
const trip = { _id: '65f0c0ffee65f0c0ffee65f0', user_id: '12', title: 'Harbours' };
const REPORTED = { status: 'success', message: 'Reported', data: {}, auth: true };

/**
 * Hands back `open` so a test can raise the dialog again after it went down. The second opening
 * only dispatches to the same store and renders nothing anew, so the form state of the first
 * opening is still in play.
 */
function openDialog(theme = 'light') {
  const { store } = renderWithStore(<GlobalReportDialog />, { theme });
  const open = () =>
    act(() => {
      store.dispatch(reportData_Action({ show: true, data: trip, index: 4, type: 'trip' }));
    });
  open();
  return { store, open };
}

const choose = (title: string) => fireEvent.press(screen.getByText(title));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('global-report-dialog-description'), text);
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  // The press only starts the sending; this empty async `act` lets the promises of the faked
  // request settle, along with the state changes they cause.
  await act(async () => {});
};
/**
 * The key is the same number that goes out as `report_type`: 2 for "Sexual Content", 3 for
 * "Other".
 */
const checked = (key: number) =>
  screen.getByTestId(`global-report-dialog-reason-${key}`).props.accessibilityState.checked;

startEachTestSignedIn();

describe('GlobalReportDialog', () => {
  it('asks why with the two reasons and a text box only for "Other"', () => {
    openDialog();

    expect(screen.getByText('Tell us what is wrong with this post?')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Please tell us')).toBeNull();
    choose('Sexual Content');
    expect(screen.queryByPlaceholderText('Please tell us')).toBeNull();
    choose('Other');
    expect(screen.getByPlaceholderText('Please tell us')).toBeTruthy();
    expect([checked(2), checked(3)]).toEqual([false, true]);
  });

  // Both rows fail in `validSelection`, which comes before the sending and the lowering, so no
  // request exists and `show` is still true. The trailing space in the second text belongs to the
  // message, as the comparison is exact.
  it.each([
    ['no reason', () => {}, 'please select any reason'],
    ['"Other" with an empty box', () => choose('Other'), 'please tell us what is wrong '],
  ])('refuses %s, sends nothing and stays open', async (_case, fill, text) => {
    const net = installFakeFetch({ '/v2/report': REPORTED });
    const { store } = openDialog();

    fill();
    await submit();

    expect(Snackbar.current()?.text).toBe(text);
    expect(net.sent).toEqual([]);
    expect(store.getState().AuthReducer.reportData.show).toBe(true);
  });

  // Blanks count as a text: two spaces pass the check and go out untrimmed. The last row shows
  // that leaving "Other" does not drop its text, so 'Nudity' travels with reason 2.
  it.each([
    ['"Sexual Content" without a text', () => choose('Sexual Content'), 2, ''],
    ['"Other" with a text', () => (choose('Other'), type('Fake place')), 3, 'Fake place'],
    ['"Other" with blanks only', () => (choose('Other'), type('  ')), 3, '  '],
    [
      'a text typed under "Other" before choosing "Sexual Content"',
      () => (choose('Other'), type('Nudity'), choose('Sexual Content')),
      2,
      'Nudity',
    ],
  ])('reports the trip for its owner with %s', async (_case, fill, reason, description) => {
    const net = installFakeFetch({ '/v2/report': REPORTED });
    const { store } = openDialog();

    fill();
    await submit();

    const [request] = net.to('/v2/report');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({
      type_id: trip._id,
      type: 'trip',
      report_type: reason,
      user_id: '12',
      report_description: description,
    });
    // `toEqual` ignores the order of keys, so the list of keys is compared separately to pin the
    // order in which the fields are sent.
    expect(Object.keys(request.body as object)).toEqual([
      'type_id',
      'type',
      'report_type',
      'user_id',
      'report_description',
    ]);
    // Lowering changes `show` alone; the trip, its index and the type stay in the record.
    expect(store.getState().AuthReducer.reportData).toEqual({
      show: false,
      data: trip,
      index: 4,
      type: 'trip',
    });
  });

  it('closes at once and thanks half a second after the server took the report', async () => {
    installFakeFetch({ '/v2/report': REPORTED });
    const { store } = openDialog();
    choose('Sexual Content');

    await submit();
    // The box goes away because `submit` lowers it without waiting for the answer. The thanks
    // depend on the answer and a timer: 499 ms leave the status false, and one more reaches the
    // 500.
    expect(screen.queryByText('Submit')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(store.getState().AuthReducer.thankStatus).toBe(false);
    act(() => jest.advanceTimersByTime(1));

    expect(store.getState().AuthReducer.thankStatus).toBe(true);
  });

  it('"Cancel" lowers the record as it was and forgets the reason and the text', async () => {
    const net = installFakeFetch({ '/v2/report': REPORTED });
    const { store, open } = openDialog();
    choose('Other');
    type('Typed then given up');

    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().AuthReducer.reportData).toEqual({
      show: false,
      data: trip,
      index: 4,
      type: 'trip',
    });
    open();
    // The component was never unmounted, so without the clearing in `cancel` key 3 would still be
    // checked here.
    expect([checked(2), checked(3)]).toEqual([false, false]);
    choose('Sexual Content');
    await submit();

    // Reason 2 sends along whatever text the form holds, so an empty description proves that the
    // typed text is gone as well.
    expect(net.to('/v2/report')[0].body).toMatchObject({ report_type: 2, report_description: '' });
  });

  it('starts afresh after a report was sent', async () => {
    const net = installFakeFetch({ '/v2/report': REPORTED });
    const { open } = openDialog();
    choose('Other');
    type('First');
    await submit();

    open();
    expect([checked(2), checked(3)]).toEqual([false, false]);
    choose('Sexual Content');
    await submit();

    // Index 1 is the second request; the first one carried 'First'.
    expect(net.to('/v2/report')[1].body).toMatchObject({ report_description: '' });
  });

  it('shows "Other" empty when chosen again and sends only what it shows', async () => {
    const net = installFakeFetch({ '/v2/report': REPORTED });
    openDialog();
    choose('Other');
    type('Old text');
    choose('Sexual Content');
    choose('Other');

    // The old text is dropped on coming back to "Other", not on leaving it.
    expect(screen.getByTestId('global-report-dialog-description').props.value).toBe('');
    await submit();
    expect(Snackbar.current()?.text).toBe('please tell us what is wrong ');
    // The refused submit must add no request, which also makes the later 'New text' report the
    // first entry in the list.
    expect(net.sent).toEqual([]);
    type('New text');
    await submit();

    expect(net.to('/v2/report')[0].body).toMatchObject({
      report_type: 3,
      report_description: 'New text',
    });
  });

  it.each([
    ['refused', { status: 'failed', message: 'Try again later' }, 'Try again later'],
    [
      'unanswered',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])('keeps what was typed when the report is %s', async (_case, answer, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const net = installFakeFetch({ '/v2/report': answer });
    const { store, open } = openDialog();
    choose('Other');
    type('Fake place');
    await submit();
    expect(Snackbar.current()?.text).toBe(text);
    // The dialog goes down on a failure too, since it is lowered right after the sending starts.
    // Only the success callback clears the form, so the reason and the text are still there for
    // the second try.
    expect(store.getState().AuthReducer.reportData.show).toBe(false);

    open();
    expect(checked(3)).toBe(true);
    expect(screen.getByTestId('global-report-dialog-description').props.value).toBe('Fake place');
    await submit();

    expect(net.to('/v2/report').map((request) => request.body)).toEqual([
      expect.objectContaining({ report_type: 3, report_description: 'Fake place' }),
      expect.objectContaining({ report_type: 3, report_description: 'Fake place' }),
    ]);
  });

  it('stays open on the back button', () => {
    const { store } = openDialog();

    // React Native's `Modal` calls `onRequestClose` for the hardware back button; the dialog
    // answers it with an empty function.
    fireEvent(screen.getByTestId('global-report-dialog'), 'requestClose');

    expect(store.getState().AuthReducer.reportData.show).toBe(true);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // Of these values only the exact 'light' gives the light colours; 'Dark' and the empty string
  // both end up with the dark ones.
  it.each([
    ['light', '#F3EFEF', '#00000080'],
    ['Dark', '#1E2527F2', '#ffffff80'],
    ['', '#1E2527F2', '#ffffff80'],
  ])('with the theme %j the box is %s', (theme, box, reason) => {
    openDialog(theme);

    expect(screen.getByTestId('global-report-dialog-box')).toHaveStyle({ backgroundColor: box });
    expect(screen.getByText('Other')).toHaveStyle({ color: reason });
  });
});
