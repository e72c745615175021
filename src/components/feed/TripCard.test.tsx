/*
 * Exercises the feed card in its two forms, a trip and a promotion, rendered with a signed-in
 * viewer. A helper draws one item with mock navigation and a mock options handler, and the tests
 * read the texts and pictures or press parts of the card and compare the recorded calls. Between
 * them they fix how counts and titles are formatted, how the card tells a promotion from a trip,
 * and where each press leads.
 */
import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FeedItem, TripListItem } from '../../api/records';
import { appImage, defaultFeedImage } from '../../constants/appImages';
import { analytics } from '../../platform/analytics';
import { MAYA } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { TripCard, type FeedNavigation } from './TripCard';

/**
 * Owned by user 2, so it is another traveller's trip for the signed-in viewer, whose ID is 1. The
 * title is stored percent-encoded and the distance has a fraction, so the card has something to
 * decode and to cut.
 */
const TRIP: TripListItem = {
  _id: 't-1',
  user_id: 2,
  user_name: 'Tomas Berg',
  profile_pic: 'tomas.jpg',
  image: 'cover.jpg',
  title: 'Coast%20to%20Temples',
  view_count: 12,
  halt_count: 5,
  total_distance: 123.9,
};

/**
 * Async because the icon fonts settle after the first render; tests must await it before they
 * query or press.
 */
async function drawCard(item: FeedItem) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const onClick = jest.fn();
  renderWithStore(
    <TripCard item={item} move_Next={navigation as unknown as FeedNavigation} on_Click={onClick} />,
    { signedIn: { user: MAYA } },
  );
  // The icon fonts finish loading.
  await act(async () => {});
  return { navigation, onClick };
}

/**
 * Expects exactly one picture under the test ID, since findByType throws on none or several.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

// Both recordings outlive a single test: the events sit in the shared analytics object and the
// calls on the spied Linking.openURL. Without this reset, a later test would count earlier
// presses.
beforeEach(() => {
  analytics.clearRecordedEvents();
  jest.clearAllMocks();
});

describe('TripCard for a trip', () => {
  // The footprint line leaves out the start, so halt_count 5 reads "4 Footprints", while 1, 0 and
  // a missing count all read 0 and never go negative. Distances lose their fraction without
  // rounding: 123.9 gives 123 and 0.7 gives 0. In titles "+" and "," become spaces and "%21"
  // becomes "!". A null column means the row does not check that text.
  it.each([
    ['the usual counts', {}, 'Coast to Temples', '12', '4 Footprints  123 kms'],
    [
      'only the start footprint',
      { halt_count: 1, total_distance: 0.7 },
      null,
      null,
      '0 Footprints  0 kms',
    ],
    ['a title with "+" and ","', { title: 'Lisbon+and,Porto%21' }, 'Lisbon and Porto!', null, null],
    [
      'no counts, title or owner at all',
      {
        title: undefined,
        view_count: undefined,
        halt_count: undefined,
        total_distance: undefined,
        user_name: undefined,
      },
      null,
      '0',
      '0 Footprints  0 kms',
    ],
    ['a count of 0 footprints', { halt_count: 0 }, null, null, '0 Footprints  123 kms'],
  ])('with %s', async (_case, trip, title, views, line) => {
    await drawCard({ ...TRIP, ...trip });

    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (views) expect(screen.getByText(views)).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  // Null and undefined both fall back to the default picture. For a real cover only the end of the
  // address is matched, so the test does not depend on the server's host.
  it.each([
    ['a cover', 'cover.jpg', { uri: expect.stringMatching(/\/api\/images\/trip\/cover\.jpg$/) }],
    ['no cover', null, defaultFeedImage],
    ['an absent cover', undefined, defaultFeedImage],
  ])('with %s draws the right picture', async (_case, image, source) => {
    await drawCard({ ...TRIP, image });

    // The card holds more than one picture, and the cover is the first in the tree.
    expect(screen.getByTestId('trip-card-t-1').findAllByType(Image)[0].props.source).toEqual(
      source,
    );
    expect(screen.getByText('Tomas Berg')).toBeTruthy();
  });

  // Ownership decides the route: the viewer's own trip opens NewTrip with the trip's ID, anyone
  // else's opens OtherUserTab with the owner's ID. The text '1' must match the viewer's numeric 1,
  // so the comparison cannot depend on the type.
  it.each([
    ['another traveller’s trip', 2, 'OtherUserTab', { user_id: 2, trip: true }],
    ['the viewer’s own trip, its owner id as text', '1', 'NewTrip', { tripId: 't-1' }],
  ])('on %s the owner’s picture opens the right screen', async (_case, userId, route, params) => {
    const { navigation } = await drawCard({ ...TRIP, user_id: userId });

    fireEvent.press(screen.getByTestId('trip-card-owner'));

    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The owner's name is part of the card's general press area, unlike the owner's picture. The
  // single navigate call also shows that pressing the dots does not open the trip as well, and the
  // empty argument list that on_Click gets no press event.
  it('opens the trip from anywhere else and the options from the dots', async () => {
    const { navigation, onClick } = await drawCard(TRIP);

    fireEvent.press(screen.getByText('Tomas Berg'));
    fireEvent.press(screen.getByTestId('trip-card-dots'));

    expect(navigation.navigate.mock.calls).toEqual([['OtherUserTrip', { trip_id: 't-1' }]]);
    expect(onClick.mock.calls).toEqual([[]]);
  });
});

describe('TripCard for a promotion', () => {
  // Has none of the trip fields, so these tests also show that a promotion can be drawn without
  // them.
  const SPONSOR = {
    sponsor_url: 'https://example.com/offer',
    sponsor_img: 'ad.jpg',
    sponsor_title: 'Fly+with+us',
  };

  // What makes an item a promotion is a sponsor_url that is neither null nor missing. The empty
  // address still counts, so a plain truthiness check would put that row in the wrong form.
  it.each([
    ['an address', SPONSOR, true],
    ['the empty address', { ...SPONSOR, sponsor_url: '' }, true],
    ['a null address', { ...TRIP, sponsor_url: null }, false],
    ['no address', TRIP, false],
  ])('with %s is drawn as the right kind', async (_case, item, sponsored) => {
    await drawCard(item as FeedItem);

    expect(screen.queryByText('Sponsored') !== null).toBe(sponsored);
    expect(screen.queryByTestId('trip-card-dots') === null).toBe(sponsored);
  });

  it('shows its picture and title and no counts', async () => {
    await drawCard(SPONSOR);

    expect(screen.getByText('Fly with us')).toBeTruthy();
    expect(screen.queryByText(/Footprints/)).toBeNull();
    expect(screen.getByTestId('sponsor-card').findAllByType(Image)[0].props.source).toEqual({
      uri: expect.stringMatching(/\/api\/images\/sponsors\/ad\.jpg$/),
    });
    // In place of an owner's picture, a promotion shows the app's own icon.
    expect(pictureOf('sponsor-card-app')).toBe(appImage.KestrovaIcon);
  });

  it('counts the press, then opens the promotion’s address', async () => {
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(...analytics.recordedEvents().map((event) => event.name), url);
      return true;
    });
    const { navigation } = await drawCard(SPONSOR);

    fireEvent.press(screen.getByText('Fly with us'));
    // Lets pending promises finish, so an address opened after an await is in the list before the
    // check.
    await act(async () => {});

    expect(order).toEqual(['select_promotion', 'https://example.com/offer']);
    expect(analytics.recordedEvents()[0].parameters).toEqual({ user_id: 1 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two presses are made but a single navigation is expected, the one from the app icon; pressing
  // the card itself with an empty address must neither open a link nor navigate.
  it('opens nothing for the empty address, and the app icon opens the own profile', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { navigation } = await drawCard({ ...SPONSOR, sponsor_url: '' });

    fireEvent.press(screen.getByTestId('sponsor-card'));
    fireEvent.press(screen.getByTestId('sponsor-card-app'));
    await act(async () => {});

    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([['UserTab', undefined]]);
  });
});
