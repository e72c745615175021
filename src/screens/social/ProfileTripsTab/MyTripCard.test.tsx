/*
 * Renders one trip card by itself with Maya signed in, and checks what it prints and where its
 * presses lead. Each case goes through `drawCard`, which lays a few fields over a shared trip and
 * hands back the mock navigation and callbacks, so a test changes one field and reads which mock
 * was called. Two decisions are pinned apart from each other: the owner picks the route and
 * whether a star is there, the halt count picks the star's picture and target.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TripRecord } from '../../../api/records';
import { config } from '../../../config';
import { appImage } from '../../../constants/appImages';
import { MAYA } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { MyTripCard, type CardNavigation } from './MyTripCard';

/**
 * The plus signs and the `%20` are there to be decoded. Four halts make the three footprints
 * expected below.
 */
const TRIP: TripRecord = {
  _id: '5f00000000000000000000a1',
  user_id: '1',
  title: 'Coast+to+Temples',
  description: 'Two%20slow%20weeks',
  image: 'seed-trip-1.jpg',
  view_count: 12,
  halt_count: 4,
  total_distance: 321.7,
};

async function drawCard(trip: Partial<TripRecord> = {}, viewer = MAYA) {
  // The card calls just these two navigation methods, so the mock is cast instead of built in
  // full.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const onEdit = jest.fn();
  const onAiStatus = jest.fn();
  renderWithStore(
    <MyTripCard
      item={{ ...TRIP, ...trip }}
      type="myTrip"
      on_Edit={onEdit}
      move_Next={navigation as unknown as CardNavigation}
      fn_AIStatus={onAiStatus}
    />,
    { signedIn: { user: viewer } },
  );
  // The icon fonts finish loading.
  await act(async () => {});
  return { navigation, onEdit, onAiStatus };
}

/**
 * Compared by identity with an `appImage` entry. It throws when the card has no star.
 */
const starSource = () => screen.getByLabelText('Trip video').findByType(Image).props.source;

describe('MyTripCard', () => {
  it('shows the decoded texts, the views and the footprints with whole kilometres', async () => {
    await drawCard();

    expect(screen.getByText('Coast to Temples')).toBeTruthy();
    expect(screen.getByText('Two slow weeks')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3 Footprints  321 kms')).toBeTruthy();
  });

  // Distances are cut, not rounded: 0.7 reads 0 and '12.9' reads 12. A negative or missing one
  // reads 0.
  it.each([
    [{ total_distance: '12.9' as unknown as number }, '3 Footprints  12 kms'],
    [{ total_distance: -4 }, '3 Footprints  0 kms'],
    [{ total_distance: undefined }, '3 Footprints  0 kms'],
    [{ halt_count: 1, total_distance: 0.7 }, '0 Footprints  0 kms'],
  ])('%j reads %j', async (trip, line) => {
    await drawCard(trip);

    expect(screen.getByText(line)).toBeTruthy();
  });

  // Halt count 7 is 6 footprints, one short of an order; 8 is 7 and enough. An undefined count
  // becomes NaN, which has no picture of its own and so gets star7, yet fails the `>=` test and
  // opens the notice.
  it.each([
    [1, appImage.star0, 'notice'],
    [7, appImage.star6, 'notice'],
    [8, appImage.star7, 'RequestVideoScreen'],
    [30, appImage.star7, 'RequestVideoScreen'],
    [undefined, appImage.star7, 'notice'],
  ])('with halt_count %j the star is %j and opens the %s', async (haltCount, star, opens) => {
    const { navigation, onAiStatus } = await drawCard({ halt_count: haltCount });

    expect(starSource()).toBe(star);
    fireEvent.press(screen.getByLabelText('Trip video'));

    if (opens === 'notice') {
      expect(onAiStatus).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(onAiStatus).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('RequestVideoScreen', { tripId: TRIP._id });
    }
  });

  it('an exempt account orders a video of a trip without footprints', async () => {
    const exempt = config.videoOrderExemptAccounts;
    // `config` is one object shared by the tests, so the old list has to be put back even when an
    // expectation throws.
    config.videoOrderExemptAccounts = [MAYA.id];
    try {
      const { navigation, onAiStatus } = await drawCard({ halt_count: 1 });
      fireEvent.press(screen.getByLabelText('Trip video'));

      expect(navigation.navigate).toHaveBeenCalledWith('RequestVideoScreen', { tripId: TRIP._id });
      expect(onAiStatus).not.toHaveBeenCalled();
    } finally {
      config.videoOrderExemptAccounts = exempt;
    }
  });

  it.each([
    ['a numeric', 1],
    ['a text', '1'],
  ])('an own trip with %s owner id opens its timeline', async (_case, owner) => {
    const { navigation } = await drawCard({ user_id: owner });

    fireEvent.press(screen.getByTestId(`my-trip-card-${TRIP._id}`));

    expect(navigation.navigate).toHaveBeenCalledWith('NewTrip', { tripId: TRIP._id });
  });

  it("another user's trip is pushed as theirs and carries no star", async () => {
    const { navigation } = await drawCard({ user_id: '2' });

    expect(screen.queryByLabelText('Trip video')).toBeNull();
    fireEvent.press(screen.getByTestId(`my-trip-card-${TRIP._id}`));

    // A stack action is a plain object, so an equal one built here matches by value.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('OtherUserTrip', { trip_id: TRIP._id }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the dots ask the host for the options sheet', async () => {
    const { onEdit, navigation } = await drawCard();

    fireEvent.press(screen.getByLabelText('Trip options'));

    expect(onEdit).toHaveBeenCalledTimes(1);
    // The dots lie inside the pressable card, so their press must not open the trip as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
