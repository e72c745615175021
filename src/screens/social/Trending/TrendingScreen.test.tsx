import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { startShortVideoPost } from '../../videos/PostVideo/startShortVideoPost';
import { TrendingScreen } from './TrendingScreen';

jest.mock('../../videos/PostVideo/startShortVideoPost', () => ({
  startShortVideoPost: jest.fn(async () => undefined),
}));

startEachTestSignedIn(sessionOf(MAYA));

async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

// The tab drawn as the stack's first screen, so that what it opens shows on the stack.
async function openTab(user = MAYA) {
  installFakeFetch({});
  renderScreens('BottomTabs', { BottomTabs: TrendingScreen }, { signedIn: { user } });
  await settle();
}

const current = () => stackRoutes().slice(-1)[0];

describe('the stories bar', () => {
  test('shows the own bubble unlabelled, then the four continents in order', async () => {
    await openTab({ ...MAYA, image: '' });
    expect(
      screen.getAllByText(/^(asia|europe|africa|america)$/).map((t) => t.props.children),
    ).toEqual(['asia', 'europe', 'africa', 'america']);
    // The own record has no picture: the default one is tinted white.
    const own = screen.getByTestId('story-own');
    expect(own.findByProps({ tintColor: '#ffffff' })).toBeTruthy();
  });

  test.each([
    ['bubble', 'story-own'],
    ['badge', 'story-own-badge'],
  ])('the own %s starts a short video post', async (_part, id) => {
    await openTab();
    fireEvent.press(screen.getByTestId(id));
    expect(startShortVideoPost).toHaveBeenLastCalledWith(
      expect.objectContaining({ navigate: expect.any(Function) }),
      MAYA.id,
    );
  });

  test('a continent bubble opens its feed with the whole entry', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('story-europe'));
    await settle();
    expect(current()).toEqual({
      name: 'PostStory',
      params: {
        postType: {
          key: '3',
          image: 'http://localhost:4010/api/images/europe.jpg',
          firebaseName: 'stories_europe',
          place: 'europe',
        },
      },
    });
  });
});
