import { LocalImage } from '../../../api/endpoints';
import type { UserRecord } from '../../../api/records';

// A continent's bubble; its whole record goes to the continent's video feed,
// which reads `place`.
export type ContinentStory = {
  key: string;
  image: string;
  firebaseName: string;
  place: string;
};

// The signed-in user's own record comes first; it carries no `place`.
export type StoryEntry = Partial<UserRecord> | ContinentStory;

export const CONTINENT_STORIES: readonly ContinentStory[] = [
  {
    key: '2',
    image: LocalImage.Breathtaking_ASIA_IMAGE_URL,
    firebaseName: 'stories_asia',
    place: 'asia',
  },
  {
    key: '3',
    image: LocalImage.European_Getaway_IMAGE_URL,
    firebaseName: 'stories_europe',
    place: 'europe',
  },
  {
    key: '4',
    image: LocalImage.Awe_Inspiring_Africa_IMAGE_URL,
    firebaseName: 'stories_africa',
    place: 'africa',
  },
  {
    key: '5',
    image: LocalImage.Enthralling_Americas_IMAGE_URL,
    firebaseName: 'stories_america',
    place: 'america',
  },
];
