/*
 * Checks the carousel on its own: nothing drawn for an empty list, the jump back to the middle
 * copy, and the two places a card leads to. Navigation is a mock function, so the tests read its
 * calls instead of changing screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { TripListItem } from '../../../api/records';
import { MAYA } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { EditorChoiceCarousel, type EditorChoiceCarouselProps } from './EditorChoiceCarousel';

const trips = ['a', 'b', 'c'].map(
  (name) => ({ _id: `trip-${name}`, user_id: '9', location: 'Kyoto, Japan' }) as TripListItem,
);

/**
 * Returns the mock, so a test can check where a press led.
 */
function renderCarousel(data: TripListItem[]) {
  const navigate = jest.fn();
  renderWithStore(
    <EditorChoiceCarousel
      data={data}
      moveNext={{ navigate } as unknown as EditorChoiceCarouselProps['moveNext']}
    />,
    { signedIn: { user: MAYA } },
  );
  return navigate;
}

describe('EditorChoiceCarousel', () => {
  it('draws nothing without trips', () => {
    renderCarousel([]);
    expect(screen.queryByTestId('editor-choice-carousel')).toBeNull();
  });

  it('starts on the middle copy and moves a swipe that ends in an outer copy back to it', () => {
    // The list ref lives inside the component, so the scroll is caught on the prototype.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderCarousel(trips);
    const carousel = screen.getByTestId('editor-choice-carousel');
    // Three trips make nine slots; the middle copy is slots 3 to 5.
    expect(carousel.props.initialScrollIndex).toBe(3);
    const interval = carousel.props.getItemLayout(null, 1).length;
    const endAt = (index: number) =>
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: index * interval, y: 0 } },
      });

    // Slot 4 is already in the middle copy and stays. Slot 2 moves to 2 % 3 + 3 = 5, and slot 7 to
    // 7 % 3 + 3 = 4.
    endAt(4);
    expect(scrollTo).not.toHaveBeenCalled();
    endAt(2);
    endAt(7);
    expect(scrollTo.mock.calls).toEqual([
      [{ offset: 5 * interval, animated: false }],
      [{ offset: 4 * interval, animated: false }],
    ]);
    // The prototype is shared, so the real method has to be put back.
    scrollTo.mockRestore();
  });

  it('a card opens its trip, its label the owner', () => {
    const navigate = renderCarousel([trips[0]]);
    fireEvent.press(screen.getByTestId('editor-choice-owner'));
    fireEvent.press(screen.getByTestId('editor-choice-trip-a'));
    expect(navigate.mock.calls).toEqual([
      ['OtherUserTab', { user_id: '9', trip: true }],
      ['OtherUserTrip', { trip_id: 'trip-a' }],
    ]);
  });
});
