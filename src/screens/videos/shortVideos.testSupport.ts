import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CategoryVideoItem, ShortVideoRecord } from '../../api/records';
import { MAYA, TOMAS } from '../../testing/fixtures';
import { renderScreens } from '../../testing/renderScreens';
import { PostStory } from './feeds/feedScreens';

// Tomas's video, unless the fields say otherwise.
export const shortVideo = (
  id: string,
  fields: Partial<ShortVideoRecord> = {},
): ShortVideoRecord => ({
  _id: id,
  user_id: TOMAS.id,
  media: `${id}.mp4`,
  place: 'Calangute, Goa 403516, India',
  description: `Video ${id}`,
  view_count: 4,
  ...fields,
});

export const feedItem = (
  id: string,
  fields: Partial<ShortVideoRecord> = {},
  ownerId: number | string = TOMAS.id,
): CategoryVideoItem => ({
  video_info: shortVideo(id, fields),
  user_info: { id: ownerId, image: 'tomas.jpg', first_name: 'Tomas' },
});

// The pager's list reports a page in view, as it does after a swipe.
export const bringIntoView = (index: number) =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, item: null, key: String(index) }],
      changed: [],
    });
  });

export const playerOf = (index: number) =>
  screen.getByTestId(`short-video-${index}`).props.player as {
    playing: boolean;
    source: unknown;
    emit(event: string): void;
  };

// Maya opens the feed of Europe's stories, as its category tile does.
export const openEuropeStories = () =>
  renderScreens(
    'PostStory',
    { PostStory },
    {
      signedIn: { user: MAYA },
      initialParams: {
        postType: { key: '3', image: '', firebaseName: 'stories_europe', place: 'europe' },
      },
    },
  );
