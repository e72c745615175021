/*
 * Mounts the footprint sheet with its hooks under a small timeline, answers its requests from a
 * table keyed by path, and checks both what appears on screen and what was sent. A test calls
 * render to install the answers and mount the timeline, then open to show one halt through the
 * sheet state kept in host, and flush to let pending answers reach the screen. The order matters,
 * because host.sheet is filled only by an effect of the mounted timeline. Where the state between
 * request and answer counts, a deferred promise holds the answer back until the test resolves it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { CommentRecord, HaltRecord } from '../../../api/records';
import { Primary_Color, whiteColor } from '../../../constants/colors';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { paletteFor } from '../../../store/themes';
import type { TimelineItem } from '../timelineItem';
import { FootprintDetailSheet } from './FootprintDetailSheet';
import { useFootprintSheet, type FootprintSheetState } from './useFootprintSheet';
import { useHaltLike } from './useHaltLike';

// The menu is replaced by its test support module, whose entries choose finds by their text. Jest
// moves this call above the imports, so the factory loads the module itself instead of using an
// imported name.
jest.mock('../../../platform/popupMenu', () =>
  jest.requireActual('../../../platform/popupMenu.testSupport'),
);

// The viewer is MAYA in all tests. Request bodies are expected to carry her id as the number 1,
// while the records below mostly hold it as the text '1', so both forms have to count as the same
// person.
startEachTestSignedIn(sessionOf(MAYA));

const TRIP = '5f00000000000000000000a1';
/**
 * Waits five turns of the event loop, each inside act, so that a chain such as answer, state
 * update and follow-up request can settle and be drawn. The setImmediate comes from Node's own
 * timers module, so a faked global one could not leave this waiting.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise<void>((done) => jest.requireActual('timers').setImmediate(done));
    });
  }
};

/**
 * A halt of the viewer with one picture, a count of 5 likes and no like of her own. The changes
 * are spread last, so they win over the defaults, the media built from the id included.
 */
const halt = (id: string, changes: Partial<HaltRecord> = {}): HaltRecord => ({
  _id: id,
  trip_id: TRIP,
  user_id: '1',
  halt_title: 'Tram+28',
  place: 'Alfama, Lisbon',
  why_halted: 'Yellow+trams',
  media: [{ _id: `m-${id}`, media: `${id}.jpg` }],
  is_liked: [],
  like_count: 5,
  ...changes,
});

/**
 * The author may be a number or a text, because the sheet has to recognise the viewer in both: 1
 * and '1' give the name Maya, anything else Tomas. The type_id stays 'h2' whichever footprint the
 * comment is served for.
 */
const comment = (id: string, author: string | number, text: string): CommentRecord => ({
  _id: id,
  user_id: author,
  post_user_id: '1',
  type_id: 'h2',
  trip_id: TRIP,
  type: 'halt',
  comment: text,
  user_name: author === 1 || author === '1' ? 'Maya' : 'Tomas',
});

/**
 * The first halt of the list, at index 1. It makes the timeline hold more than one halt even when
 * a test adds a single one, which the sheet requires before it draws the title and the likes.
 */
const START = halt('h1', { media: [] });
/**
 * Fixes the positions the tests count on: the title at 0, START at 1, the given halts from 2 on
 * and a bare location at the end. With h2 and h3 given, h2 is at 2 and h3 at 3.
 */
const itemsOf = (...halts: HaltRecord[]): TimelineItem[] => [
  { key: 1, title: 'Trip' },
  START,
  ...halts,
  { key: 2, latitude: 0, longitude: 0 },
];

// The timeline's part of the sheet: its cards' like buttons and the sheet.
const host: { sheet?: FootprintSheetState } = {};
/**
 * Passes the items on twice, once as loaded and once as useHaltLike has changed them, since the
 * sheet compares the two for its like count. Both hooks live here, so hearts and sheet share one
 * like state.
 */
function Timeline({ items }: { items: TimelineItem[] }) {
  const likes = useHaltLike(items);
  const sheet = useFootprintSheet();
  // Without a dependency list the effect runs after each render, so host.sheet is the state of the
  // latest one. A copy kept from the first render would hand the tests outdated values and
  // functions.
  useEffect(() => {
    host.sheet = sheet;
  });
  // Only items with an _id beyond index 1 get a heart, which leaves out START, the title and the
  // location. The testID carries the item's index, so like-2 is the first halt after START.
  return (
    <>
      {likes.liveItems.map((item, index) =>
        '_id' in item && index > 1 ? (
          <Pressable key={item._id} testID={`like-${index}`} onPress={() => likes.toggleAt(index)}>
            <Text
              testID={`tint-${index}`}
              style={{ color: item.is_liked?.length ? Primary_Color : whiteColor }}
            >
              heart
            </Text>
          </Pressable>
        ) : null,
      )}
      <FootprintDetailSheet
        sheet={sheet}
        loadedItems={items}
        liveItems={likes.liveItems}
        onLikesPress={() => undefined}
      />
    </>
  );
}

/**
 * The index has to be the halt's place in the items, since the footprint number is derived from
 * it. The flush afterwards lets the comment request be answered, unless the test holds that answer
 * back.
 */
const open = async (opened: HaltRecord, index = 2) => {
  act(() => host.sheet?.openSheet(opened, index));
  await flush();
};

/**
 * The index is the row's place in the thread, not in the timeline. In THREAD, row 1 is the
 * viewer's and offers Edit and Delete, while row 0 is another traveller's and offers Report.
 */
const choose = async (index: number, item: 'Edit' | 'Delete' | 'Report') => {
  fireEvent.press(screen.getByTestId(`comment-menu-${index}`));
  await flush();
  fireEvent.press(screen.getByText(item));
  await flush();
};
const alertText = () => Snackbar.current()?.text;

/**
 * The fake fetch is installed before mounting, so that a request made by the first render would
 * already meet it. The returned net records what was sent, and net.to lists the requests for one
 * path.
 */
const render = (answers: Record<string, FakeAnswer>, items = itemsOf(halt('h2'), halt('h3'))) => {
  const net = installFakeFetch(answers);
  renderWithStore(
    <NavigationContainer theme={paletteFor('Light')}>
      <Timeline items={items} />
    </NavigationContainer>,
    { signedIn: { user: MAYA } },
  );
  return net;
};

/**
 * One comment by another traveller, then one by the viewer, in this order; the row numbers used
 * with choose and comment-menu depend on it.
 */
const THREAD = {
  status: 'success',
  data: [comment('c1', '2', 'Lovely+light,here'), comment('c2', '1', 'Thanks')],
};

describe('the comment thread', () => {
  it('lists the footprint comments and offers edit and delete only on the viewer own', async () => {
    render({ '/get_comments': THREAD });
    await open(halt('h2'));

    // The plus and the comma of the stored text both appear as blanks in the row.
    expect(screen.getByText('Lovely light here')).toBeTruthy();
    // The halt was opened at index 2, and the number shown is the index less one, hence 1.
    expect(screen.getByText('Footprint 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-menu-0'));
    await flush();
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    // The author's id comes as text and still names the viewer.
    fireEvent.press(screen.getByTestId('comment-menu-1'));
    await flush();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('never shows the previous footprint comments under another, even when its answer comes late', async () => {
    const late = deferred();
    let calls = 0;
    render({
      '/get_comments': async () => {
        calls += 1;
        // Only the second request waits, so h3 is open while its thread is still on the way.
        if (calls === 2) await late.promise;
        return calls === 1 ? THREAD : { status: 'success', data: [comment('c9', '2', 'Kyoto')] };
      },
    });
    await open(halt('h2'));
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);

    await open(halt('h3'), 3);
    // The old rows have to go when the other footprint opens, not when its answer arrives;
    // otherwise the comments of h2 would stand under h3 for as long as the request takes.
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
    expect(screen.getByText('Footprint 2')).toBeTruthy();

    late.resolve();
    await flush();
    expect(screen.getByText('Kyoto')).toBeTruthy();
    expect(screen.queryByText('Thanks')).toBeNull();
  });

  it('drops a late answer for the footprint left behind', async () => {
    const late = deferred();
    render({
      '/get_comments': async () => {
        await late.promise;
        return THREAD;
      },
    });
    await open(halt('h2'));
    // A second fake fetch takes over while the request for h2 still waits in the first. So h3 gets
    // its thread at once, and the older request is answered last.
    installFakeFetch({
      '/get_comments': { status: 'success', data: [comment('c9', '2', 'Kyoto')] },
    });
    await open(halt('h3'), 3);
    // Now the answer for h2 arrives after the one for h3. If it were taken, 'Thanks' would replace
    // 'Kyoto'.
    late.resolve();
    await flush();

    expect(screen.getByText('Kyoto')).toBeTruthy();
    expect(screen.queryByText('Thanks')).toBeNull();
  });

  it('posts a new comment once however often send is pressed, and appends the answer', async () => {
    const answer = deferred();
    const net = render({
      '/get_comments': { status: 'success', data: [] },
      '/add_comment': async (body: unknown) => {
        // The post stays unanswered until both presses are made, so the second press meets a
        // request still under way.
        await answer.promise;
        // Echoes the sent body with an id added, so the row that appears is built from the
        // answer's record.
        return { status: 'success', data: { ...(body as object), _id: 'c3' } };
      },
    });
    await open(halt('h2'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'So steep');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    answer.resolve();
    await flush();

    expect(net.to('/add_comment')).toHaveLength(1);
    // Both id and type_id name the halt. The viewer's id goes out as a number, while post_user_id
    // keeps the text form it has in the halt.
    expect(net.to('/add_comment')[0].body).toMatchObject({
      id: 'h2',
      user_id: 1,
      post_user_id: '1',
      type_id: 'h2',
      trip_id: TRIP,
      type: 'halt',
      comment: 'So steep',
      user_name: 'Maya',
    });
    expect(screen.getByText('So steep')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  // Each case brings its own steps as a function. The new comment is sent with the box never
  // filled, and the edit first opens on the viewer's row and is then emptied before saving.
  it.each([
    ['a new comment', async () => fireEvent.press(screen.getByTestId('comment-send'))],
    [
      'an edit',
      async () => {
        await choose(1, 'Edit');
        fireEvent.changeText(screen.getByTestId('comment-edit-input'), '');
        fireEvent.press(screen.getByTestId('comment-edit-save'));
      },
    ],
  ])('asks for some text and sends nothing for %s left empty', async (_case, act_) => {
    const net = render({ '/get_comments': THREAD });
    await open(halt('h2'));
    await act_();
    await flush();

    expect(screen.getByText('Please Enter Some Text !!')).toBeTruthy();
    expect(net.to('/add_comment')).toHaveLength(0);
    // Goes by the method rather than by one comment's path, so a PUT for any comment would be
    // noticed.
    expect(net.sent.filter((sent) => sent.method === 'PUT')).toHaveLength(0);
  });

  // The third value is the text the row ends up with: the new one when the server takes the edit,
  // the old 'Thanks' when it refuses.
  it.each([
    ['taken', { status: 'success' }, 'Thanks, edited'],
    ['refused', { status: 'failed', message: 'Not your comment' }, 'Thanks'],
  ])(
    'keeps an edit the server has %s, and gives a refused one its old text back',
    async (_case, answer, shown) => {
      const net = render({ '/get_comments': THREAD, '/v1/edit_comment/c2': answer });
      await open(halt('h2'));
      await choose(1, 'Edit');
      fireEvent.changeText(screen.getByTestId('comment-edit-input'), 'Thanks, edited');
      fireEvent.press(screen.getByTestId('comment-edit-save'));
      await flush();

      expect(net.to('/v1/edit_comment/c2')[0].body).toMatchObject({
        _id: 'c2',
        comment: 'Thanks, edited',
        user_id: 1,
      });
      // The row shows a comma as a blank, so the expected text is changed the same way. The two
      // blanks this leaves in 'Thanks  edited' do not matter, as getByText folds runs of white
      // space into one.
      expect(screen.getByText(shown.replace(',', ' '))).toBeTruthy();
      if (answer.status !== 'success') expect(alertText()).toBe('Not your comment');
    },
  );

  // The number is the count of rows left from the two in THREAD. In both cases the server's own
  // message is shown and the question is closed.
  it.each([
    ['removes the row once the server deleted it', { status: 'success', message: 'Deleted' }, 1],
    ['keeps the row the server refused to delete', { status: 'failed', message: 'Not allowed' }, 2],
  ])('%s, and shows the answer', async (_case, answer, rows) => {
    render({ '/get_comments': THREAD, '/v1/delete_comment/c2': answer });
    await open(halt('h2'));
    await choose(1, 'Delete');
    expect(screen.getByText('Are you sure you want to delete this comment')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Until the answer comes, the row stays.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    await flush();

    expect(screen.getAllByTestId('comment-row')).toHaveLength(rows);
    expect(alertText()).toBe(answer.message);
    expect(screen.queryByText('Are you sure you want to delete this comment')).toBeNull();
  });

  it('reports another traveller comment for its author', async () => {
    const net = render({ '/get_comments': THREAD, '/v2/report': { status: 'success' } });
    await open(halt('h2'));
    await choose(0, 'Report');
    fireEvent.press(screen.getByText('Sexual Content'));
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    await flush();

    // The report names the comment c1 and its author '2', not the footprint or the viewer, and
    // report_type follows from the reason pressed.
    expect(net.to('/v2/report')[0].body).toMatchObject({
      type_id: 'c1',
      type: 'comment',
      report_type: 2,
      user_id: '2',
    });
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // A refusal shows the server's own words, while a lost request and an unusable body show fixed
  // messages. The last case reports success, but its data is an object where a list is needed, so
  // it must not pass for an empty thread.
  it.each([
    ['refused', { status: 'failed', message: 'No comments here' }, 'No comments here'],
    ['lost', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['no list', { status: 'success', data: { c1: 'x' } }, UNREACHABLE_MESSAGES.unusable],
  ])(
    'a comment list %s shows the failure, not an empty thread; "Try again" loads it',
    async (_c, answer, text) => {
      // Answers are taken from the front: the failure goes to the opening request, THREAD to the
      // retry.
      let answers: FakeAnswer[] = [answer, THREAD];
      const net = render({ '/get_comments': () => answers.shift() });
      await open(halt('h2'));

      expect(within(screen.getByTestId('comments-load-failure')).getByText(text)).toBeTruthy();
      expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
      fireEvent.press(screen.getByText('Try again'));
      await flush();

      expect(net.to('/get_comments')).toHaveLength(2);
      expect(screen.queryByTestId('comments-load-failure')).toBeNull();
      expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
      answers = [];
    },
  );

  it('draws comments whose fields come with the wrong type, and leaves out entries that are no records', async () => {
    // A number, an object and an array stand where the row expects text or a plain id. The record
    // must still be drawn, since one odd comment should not take the thread down.
    const wrong = {
      ...comment('c5', '2', ''),
      comment: 67890,
      profile_pic: 12345,
      user_name: { first: 'Tomas' },
      user_id: ['2'],
    };
    // Of the four entries, the text 'c6' and null are left out, which leaves the odd record and
    // the viewer's 'Thanks': two rows.
    render({ '/get_comments': { status: 'success', data: [wrong, 'c6', null, THREAD.data[1]] } });
    await open(halt('h2'));

    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    expect(screen.getByText('Thanks')).toBeTruthy();
  });

  it('opens and scrolls a thousand comments with a bounded number of rows mounted', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => comment(`c${i}`, '2', `Comment ${i}`));
    render({ '/get_comments': { status: 'success', data: many } });
    await open(halt('h2'));
    const list = screen.getByTestId('footprint-sheet-comments');
    // A loose limit on purpose: how many rows are mounted depends on the list's windowing, but it
    // has to stay far below the thousand loaded.
    const bound = 100;
    expect(screen.getAllByTestId('comment-row').length).toBeLessThan(bound);

    // Tests have no real layout, so the event itself tells the list that it stands at 30000 of
    // 60000 with 800 visible, about halfway down.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 30000 },
        contentSize: { width: 400, height: 60000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await flush();
    expect(screen.getAllByTestId('comment-row').length).toBeLessThan(bound);
  });
});

describe('a new comment whose answer was lost', () => {
  // Here the viewer's id is a number, unlike the '1' in THREAD, so finding the lost comment must
  // not depend on the id's type.
  const mine = (id: string, text: string) => comment(id, 1, text);
  // The flush covers the post and, when its answer is lost, also the reload of the thread that
  // follows.
  const send = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('comment-input'), text);
    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
  };
  const rows = () => screen.queryAllByTestId('comment-row').length;

  // Three ways to learn nothing certain about the post: no answer, success without the record, and
  // a body that is not JSON. In each the comment may be stored, so the thread is loaded again
  // instead of posting a second time.
  it.each([
    ['dropped after the server stored it', new Error('offline')],
    ['answered without its record', { status: 'success', data: null }],
    ['answered unreadably', 'OK <not json>'],
  ])('%s: found in the reloaded thread, shown once, and not sent again', async (_c, answer) => {
    // The first list serves the opening, the second the check. The second holds the comment in its
    // stored form, with plus signs for blanks and %2C for the comma, and it has to be matched with
    // the typed 'Steep hills, slow'.
    let lists: FakeAnswer[] = [
      THREAD,
      { ...THREAD, data: [...THREAD.data, mine('c3', 'Steep+hills%2C+slow')] },
    ];
    const net = render({ '/get_comments': () => lists.shift(), '/add_comment': answer });
    await open(halt('h2'));
    await send('Steep hills, slow');

    expect(net.to('/add_comment')).toHaveLength(1);
    expect(net.to('/get_comments')).toHaveLength(2);
    expect(screen.getAllByText(/^Steep hills/)).toHaveLength(1);
    // Two rows from THREAD and the one found by the check.
    expect(rows()).toBe(3);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    lists = [];
  });

  it('not stored: says so, keeps the text, and the next press sends it again', async () => {
    // The viewer's earlier comment of the same text is not the lost one.
    const before = { ...THREAD, data: [...THREAD.data, mine('c0', 'Steep')] };
    // The first post is lost and the second is accepted. The list is the same at opening and at
    // the check, so no new comment turns up and the first post counts as not stored.
    let posts: FakeAnswer[] = [
      new Error('offline'),
      { status: 'success', data: mine('c4', 'Steep') },
    ];
    const net = render({ '/get_comments': before, '/add_comment': () => posts.shift() });
    await open(halt('h2'));
    await send('Steep');

    expect(alertText()).toBe('Your comment was not saved. Please try again.');
    expect(screen.getByTestId('comment-input').props.value).toBe('Steep');
    // Still the three rows of the first load; the lost comment must not leave a row behind.
    expect(rows()).toBe(3);

    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
    expect(net.to('/add_comment')).toHaveLength(2);
    expect(rows()).toBe(4);
    posts = [];
  });

  it('a check that fails is made again at the next press, before anything is sent', async () => {
    // In order: the opening, a check that fails as well, and a second check that finds the
    // comment.
    let lists: FakeAnswer[] = [
      THREAD,
      new Error('still offline'),
      { ...THREAD, data: [...THREAD.data, mine('c3', 'Steep')] },
    ];
    const net = render({ '/get_comments': () => lists.shift(), '/add_comment': new Error('x') });
    await open(halt('h2'));
    await send('Steep');
    expect(alertText()).toBe(
      'Kestrova could not tell whether your comment was saved. Please try again.',
    );
    expect(screen.getByTestId('comment-input').props.value).toBe('Steep');

    // With the outcome of the first post still unknown, this press repeats the check rather than
    // the post. The check finds c3, so a single post is all that was ever sent.
    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
    expect(net.to('/add_comment')).toHaveLength(1);
    expect(screen.getAllByText('Steep')).toHaveLength(1);
    lists = [];
  });

  it('sends nothing while it checks', async () => {
    const check = deferred();
    let lists = 0;
    const net = render({
      '/get_comments': async () => {
        lists += 1;
        // The second list request is the check after the lost post; holding it open lets the test
        // press send in the middle of it.
        if (lists === 2) await check.promise;
        return THREAD;
      },
      '/add_comment': new Error('offline'),
    });
    await open(halt('h2'));
    await send('Steep');
    expect(alertText()).toBe('Your comment may not have been saved. Checking…');
    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
    expect(net.to('/add_comment')).toHaveLength(1);

    // The check now returns THREAD without the new comment, so the outcome changes from unknown to
    // not saved.
    check.resolve();
    await flush();
    expect(alertText()).toBe('Your comment was not saved. Please try again.');
  });
});

describe('likes', () => {
  // The line is drawn from one template string, so its children are the whole text, such as '5
  // Likes'.
  const likesLine = () =>
    within(screen.getByTestId('footprint-sheet-likes')).getByText(/Likes$/).props.children;
  // Reads the heart on the timeline card, not the picture in the sheet, to show that both follow
  // the same like.
  const tint = (index: number) => screen.getByTestId(`tint-${index}`).props.style.color;

  it('sends one like however often the heart is tapped, and tints it on the answer only', async () => {
    const answer = deferred();
    const net = render({
      '/get_comments': { status: 'success', data: [] },
      '/like/1': async () => {
        await answer.promise;
        return {
          status: 'success',
          data: { _id: 'l1', user_id: '1', type_id: 'h2', type: 'halt' },
        };
      },
    });
    await open(halt('h2'));
    expect(likesLine()).toBe('5 Likes');

    fireEvent.press(screen.getByTestId('like-2'));
    fireEvent.press(screen.getByTestId('like-2'));
    // Still white after two taps, as the tint waits for the server's answer.
    expect(tint(2)).toBe(whiteColor);
    answer.resolve();
    await flush();

    expect(net.to('/like/1')).toHaveLength(1);
    // Compared as a whole, so an extra field would fail too. The viewer's id goes out twice, as
    // text in id and as a number in user_id.
    expect(net.to('/like/1')[0].body).toEqual({
      id: '1',
      user_id: 1,
      trip_id: TRIP,
      type_id: 'h2',
      type: 'halt',
      like_status: true,
    });
    expect(tint(2)).toBe(Primary_Color);
    // Not liked at load and liked now: 5 plus 1.
    expect(likesLine()).toBe('6 Likes');
  });

  it('changes nothing when the server refuses the like', async () => {
    render({
      '/get_comments': { status: 'success', data: [] },
      '/like/1': { status: 'failed', message: 'No' },
    });
    await open(halt('h2'));
    fireEvent.press(screen.getByTestId('like-2'));
    await flush();

    expect(tint(2)).toBe(whiteColor);
    expect(likesLine()).toBe('5 Likes');
    expect(alertText()).toBe('No');
  });

  it('unlikes a footprint liked at load, one less than the server count', async () => {
    // The viewer's like is already part of the loaded count of 5. Opening therefore shows 5 and
    // not 6, and taking the like back gives 4.
    const liked = halt('h2', {
      is_liked: [{ _id: 'l0', user_id: '1', type_id: 'h2', type: 'halt' }],
    });
    const net = render(
      {
        '/get_comments': { status: 'success', data: [] },
        '/like/1': { status: 'success', data: null },
      },
      itemsOf(liked),
    );
    await open(liked);
    expect(likesLine()).toBe('5 Likes');
    fireEvent.press(screen.getByTestId('like-2'));
    await flush();

    expect(net.to('/like/1')[0].body).toMatchObject({ like_status: false });
    expect(likesLine()).toBe('4 Likes');
  });

  it('shows a footprint without media, comments or likes as empty', async () => {
    // Only the ids are given; the cast lets the other fields be absent. START still counts as a
    // second halt, so the likes line is drawn and can be read as 0.
    const bare = { _id: 'h2', trip_id: TRIP, user_id: '1' } as HaltRecord;
    render({ '/get_comments': { status: 'success', data: [] } }, itemsOf(bare));
    await open(bare);

    expect(likesLine()).toBe('0 Likes');
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
    expect(screen.getByText('Footprint 1')).toBeTruthy();
  });
});

describe('the footprint text', () => {
  // Feeds a height to one of the measuring texts, as no layout happens in tests. The lookup
  // includes elements hidden from accessibility, which the default query could skip.
  const layOut = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('offers "More" when the laid-out text needs more than one line, and " Read Less" after', async () => {
    render({ '/get_comments': { status: 'success', data: [] } });
    await open(halt('h2'));
    // One line takes 18 and the full text 54, as much as three lines, so there is something to
    // unfold.
    layOut('footprint-text-one-line', 18);
    layOut('footprint-text-full', 54);
    expect(screen.getByTestId('footprint-text').props.numberOfLines).toBe(1);

    fireEvent.press(screen.getByText('More'));
    // No numberOfLines means no limit, so the whole text is drawn.
    expect(screen.getByTestId('footprint-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText(' Read Less'));
    expect(screen.getByText('More')).toBeTruthy();
  });

  it('shows no "More" for a text that fits on one line', async () => {
    render({ '/get_comments': { status: 'success', data: [] } });
    await open(halt('h2'));
    // Both heights are 18, so the full text needs no more than the one line already shown.
    layOut('footprint-text-one-line', 18);
    layOut('footprint-text-full', 18);

    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('sharing a photo', () => {
  it('offers the share control on photo pages only, and shares the photo of the current page', async () => {
    // The video is page 0, where the sheet opens, and the photos are pages 1 and 2. A lat and lon
    // as text, as well as the country, are there to be carried into the share data.
    const mixed = halt('h2', {
      lat: '38.7139',
      lon: '-9.1334',
      countryCode: 'PT',
      media: [
        { _id: 'v', media: 'clip.mp4', type: 'video' },
        { _id: 'a', media: 'tram-a.jpg' },
        { _id: 'b', media: 'tram-b.jpg' },
      ],
    });
    render({ '/get_comments': { status: 'success', data: [] } }, itemsOf(mixed));
    await open(mixed);
    expect(screen.queryByTestId('share-swipe-rail')).toBeNull();

    // Sets the page through the same function the carousel receives for reporting its page. Page 2
    // is tram-b.jpg, so the control appears and this photo is shared.
    act(() => host.sheet?.setMediaIndex(2));
    expect(screen.getByTestId('share-swipe-rail')).toBeTruthy();
    act(() => host.sheet?.sharePhoto());

    // The title goes over in its stored form with the plus, and the halt's lon arrives under the
    // name long. Only the end of the image address is compared, as its start comes from elsewhere.
    expect(host.sheet?.shareCard.shareData).toEqual({
      lat: '38.7139',
      long: '-9.1334',
      title: 'Tram+28',
      location: 'Alfama, Lisbon',
      image: expect.stringMatching(/\/tram-b\.jpg$/),
      countryCode: 'PT',
    });
  });
});
