/*
 * Runs the likers screen against a fake server and checks what each kind of answer puts on the
 * screen. Each case installs its answers, renders the screen inside real navigation, lets pending
 * work finish and then reads rows, messages and sent requests. The cases keep three endings apart:
 * a list of likers, an empty list and a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNREACHABLE_MESSAGES } from '../../api/outcome';

import { navigationRef } from '../../navigation/navigationRef';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../testing/fixtures';
import { renderScreens } from '../../testing/renderScreens';
import { TotalLikeScreen } from './TotalLikeScreen';

startEachTestSignedIn(sessionOf(MAYA));

/**
 * One pass is not enough, because an answer runs through several promises and renders before the
 * screen is still. Advancing by 0 ms runs what is due without moving the clock, and `act` applies
 * the state changes of each round.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

/**
 * The fake server has to be in place before rendering, because the screen sends its request as
 * soon as it mounts. The returned `net` gives access to the requests sent.
 */
const open = async (answer: FakeAnswer) => {
  const net = installFakeFetch({ '/v2/get_likes': answer });
  renderScreens(
    'TotalLike',
    { TotalLike: TotalLikeScreen },
    {
      signedIn: { user: MAYA },
      initialParams: { likeHalt: { _id: 'h2', like_count: 1 } },
    },
  );
  await settle();
  return net;
};

const TOMAS_LIKE = {
  userInfo: {
    id: 2,
    image: null,
    first_name: 'Tomas',
    last_name: 'Berg',
    state: 'Bergen',
    country: 'Norway',
  },
};

describe('TotalLike', () => {
  it('shows the loader until the likers come, then one row per liker', async () => {
    // Holds the answer back until `resolve`, so the loader can be checked while the request is
    // still open.
    const answer = deferred();
    const net = installFakeFetch({
      '/v2/get_likes': async () => {
        await answer.promise;
        return {
          status: 'success',
          data: [TOMAS_LIKE, { userInfo: { id: 3, first_name: 'Ines', country: 'Peru' } }],
        };
      },
    });
    renderScreens(
      'TotalLike',
      { TotalLike: TotalLikeScreen },
      {
        signedIn: { user: MAYA },
        initialParams: { likeHalt: { _id: 'h2' } },
      },
    );
    await settle();
    expect(screen.getByText('Likes')).toBeTruthy();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    answer.resolve();
    await settle();

    // The halt id from the route parameters must reach the query as `type_id`.
    expect(net.sent[0].address).toMatch(/v2\/get_likes\?type=halt&type_id=h2$/);
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(screen.getByText('Tomas Berg')).toBeTruthy();
    expect(screen.getByText('Bergen, Norway')).toBeTruthy();
    // Missing parts leave their blank and their comma.
    expect(screen.getByText('Ines ')).toBeTruthy();
    expect(screen.getByText(', Peru')).toBeTruthy();
  });

  it('opens the liker profile from its row', async () => {
    await open({ status: 'success', data: [TOMAS_LIKE] });
    fireEvent.press(screen.getByTestId('liker-row'));
    await settle();

    // The user id comes from the pressed row's record, not from the halt.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OtherUserTab',
      params: { user_id: 2, trip: false },
    });
  });

  // An empty list is a successful answer, so the empty text must appear without the failure box.
  it('says "No Like yet" only when the server lists nobody', async () => {
    await open({ status: 'success', data: [] });

    expect(screen.getByText('No Like yet')).toBeTruthy();
    expect(screen.queryByTestId('likers-load-failure')).toBeNull();
  });

  // The three rows cover a refusal with the server's own message, a request that throws, and a
  // success whose data is an object instead of an array. The last one must count as unusable, not
  // as an empty list.
  it.each([
    ['the server refuses', { status: 'failed', message: 'No likes for you' }, 'No likes for you'],
    ['no answer comes', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    [
      'the likers are no list',
      { status: 'success', data: { 0: TOMAS_LIKE } },
      UNREACHABLE_MESSAGES.unusable,
    ],
  ])(
    'shows the failure, not "No Like yet", when %s; "Try again" loads',
    async (_c, answer, text) => {
      // Each request takes the next answer, so the first load gets the failure and the retry gets
      // the list.
      let answers: FakeAnswer[] = [answer, { status: 'success', data: [TOMAS_LIKE] }];
      const net = await open(() => answers.shift());

      expect(within(screen.getByTestId('likers-load-failure')).getByText(text)).toBeTruthy();
      expect(screen.queryByText('No Like yet')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await settle();

      // Exactly two: the first load and the one started by "Try again".
      expect(net.sent).toHaveLength(2);
      expect(screen.queryByTestId('likers-load-failure')).toBeNull();
      expect(screen.getByText('Tomas Berg')).toBeTruthy();
      answers = [];
    },
  );

  it.each([
    [
      'a picture, names and places of the wrong type',
      { id: 2, image: 12345, first_name: 67890, last_name: ['x'], state: { a: 1 }, country: 7 },
    ],
    ['a traveller that is no record', 'Tomas'],
  ])('draws a liker with %s without breaking', async (_case, userInfo) => {
    // The bare 42 must give no row, while the odd liker and Tomas each keep theirs: three entries,
    // two rows.
    await open({ status: 'success', data: [{ userInfo }, TOMAS_LIKE, 42] });

    expect(screen.getAllByTestId('liker-row')).toHaveLength(2);
    expect(screen.getByText('Tomas Berg')).toBeTruthy();
  });
});
