/*
 * Drives the in-screen report dialog as a user would: reasons are pressed, text is typed and
 * buttons are pressed, then the owner's callback, the fake network, the snackbar and the store are
 * checked. Cases about the dialog alone render it with a mock callback. Cases about a whole report
 * go through `OwnerScreen`, which hides the dialog and sends the request built from the selection.
 * The thanks flag is raised by a timer, so the case that checks it must advance the clock after
 * the reply has been handled.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ReportRequest } from '../../api/social';
import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch } from '../../testing/fakeFetch';
import { startEachTestSignedIn } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { paletteFor } from '../../store/themes';
import { ReportReasonDialog } from './ReportReasonDialog';
import { commentReportRequest, sendReport, videoReportRequest } from './reportRequest';
import type { ReportSelection } from './reportReasons';

/**
 * The author's id 30 differs from the reporter's id 7 in the video cases, so a request carrying
 * the wrong person would show.
 */
const comment = { _id: 'c-41', user_id: 30, comment: 'Buy followers here' };
const REPORTED = { status: 'success', message: 'Reported', data: {}, auth: true };

// A screen owning its dialog, as the timeline and the video players do.
function OwnerScreen({ build }: { build: (key: number, text: string) => ReportRequest }) {
  const dispatch = useDispatch();
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setShown(true)}>
        <Text>Open report</Text>
      </Pressable>
      <ReportReasonDialog
        isVisible={shown}
        title="Report"
        type="comment"
        buttonFirstPress={() => setShown(false)}
        buttonSecondPress={(selection, text) => {
          // Hiding only makes the dialog return null; it stays mounted and its form state
          // survives. That is why the dialog clears the form itself on both ways out.
          setShown(false);
          void sendReport(build(selection.data.key, text), dispatch);
        }}
      />
    </View>
  );
}

/**
 * The theme is given twice, as the navigation palette and as an option of the store render,
 * because the dialog takes its colours from `usePalette` and its light flag from
 * `useIsLightTheme`.
 */
function renderIn(element: React.ReactElement, theme = 'light') {
  return renderWithStore(<ThemeProvider value={paletteFor(theme)}>{element}</ThemeProvider>, {
    theme,
  }).store;
}

const choose = (title: string) => fireEvent.press(screen.getByText(title));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('report-reason-dialog-description'), text);
/**
 * The empty async `act` lets promise work started by the press, such as a report being sent, run
 * on before the test checks anything.
 */
const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await act(async () => {});
};

startEachTestSignedIn();

describe('ReportReasonDialog', () => {
  it('draws nothing while hidden', () => {
    renderIn(<ReportReasonDialog />);

    expect(screen.queryByTestId('report-reason-dialog')).toBeNull();
  });

  it('hands the chosen reason and the typed text to the owner', async () => {
    const second = jest.fn<void, [ReportSelection, string]>();
    renderIn(<ReportReasonDialog isVisible buttonSecondPress={second} />);

    choose('Other');
    type('Spam link');
    await press('Submit');

    // `index` is the position in `REPORT_REASONS`, while `key` is the value a report sends:
    // "Other" stands at position 1 with key 3.
    expect(second).toHaveBeenCalledWith(
      { index: 1, data: { key: 3, title: 'Other' } },
      'Spam link',
    );
  });

  // The texts are compared exactly, so the trailing space of the second one counts.
  it.each([
    ['no reason', () => {}, 'please select any reason'],
    ['"Other" with an empty box', () => choose('Other'), 'please tell us what is wrong '],
  ])('refuses %s without calling the owner', async (_case, fill, text) => {
    const second = jest.fn();
    renderIn(<ReportReasonDialog isVisible buttonSecondPress={second} />);

    fill();
    await press('Submit');

    expect(second).not.toHaveBeenCalled();
    expect(Snackbar.current()?.text).toBe(text);
  });

  // `item` holds only the fields that differ between the two kinds; the reason and the description
  // are the same for both and are added in the check.
  it.each([
    [
      'a comment, for its author',
      (key: number, text: string) => commentReportRequest(comment, key, text),
      { type_id: 'c-41', type: 'comment', user_id: 30 },
    ],
    [
      'a video, for the reporter',
      (key: number, text: string) => videoReportRequest('v-9', 7, key, text),
      { type_id: 'v-9', type: 'video', user_id: 7 },
    ],
  ])('its owner reports %s and the thanks follow', async (_case, build, item) => {
    const net = installFakeFetch({ '/v2/report': REPORTED });
    const store = renderIn(<OwnerScreen build={build} />);
    await press('Open report');

    choose('Other');
    type('Spam link');
    await press('Submit');
    // The thanks wait for `THANKS_DELAY_MS`, 500 ms. The awaited press has already let the reply
    // arrive, so the timer is running by now.
    act(() => jest.advanceTimersByTime(500));

    // Comparing the whole list also proves that one press sent exactly one report.
    expect(net.to('/v2/report').map((request) => request.body)).toEqual([
      { ...item, report_type: 3, report_description: 'Spam link' },
    ]);
    expect(screen.queryByTestId('report-reason-dialog')).toBeNull();
    expect(store.getState().AuthReducer.thankStatus).toBe(true);
  });

  // "Sexual Content" is chosen the second time on purpose: choosing it does not blank the
  // description, so only the clearing done by "Cancel" keeps the old text out of the request.
  it('forgets a text typed and cancelled, and the reason with it', async () => {
    const net = installFakeFetch({ '/v2/report': REPORTED });
    renderIn(<OwnerScreen build={(key, text) => videoReportRequest('v-9', 7, key, text)} />);
    await press('Open report');
    choose('Other');
    type('Not this time');
    await press('Cancel');

    await press('Open report');
    // The number in the test id is the reason's key, not its position, so 3 is "Other".
    expect(screen.getByTestId('report-reason-dialog-reason-3').props.accessibilityState).toEqual({
      checked: false,
    });
    choose('Sexual Content');
    await press('Submit');

    expect(net.to('/v2/report')[0].body).toMatchObject({ report_type: 2, report_description: '' });
  });

  // The box takes the palette's `background` and the reasons its `white_And_Black`.
  it.each([
    ['light', '#E5E5E5', '#000000'],
    ['Dark', '#212427', '#FFFFFF'],
  ])('in the %s palette the box and the reasons follow the screen theme', (theme, box, reason) => {
    renderIn(<ReportReasonDialog isVisible />, theme);

    expect(screen.getByTestId('report-reason-dialog-box')).toHaveStyle({ backgroundColor: box });
    expect(screen.getByText('Sexual Content')).toHaveStyle({ color: reason });
  });
});
