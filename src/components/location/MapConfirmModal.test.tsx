/*
 * Checks what the confirm modal shows with and without a chosen place, which callbacks its buttons
 * reach, and how the map moves to a new region. renderModal supplies the callbacks and a layout
 * event, since the test map has no size of its own. The movement case compares the pin's place on
 * the map before, during and after the move under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MapConfirmModal, type MapConfirmModalProps } from './MapConfirmModal';
import { defaultMapRegion } from './placeRecords';

/**
 * Two regions that differ only in their coordinates, so a change between them is a pure move
 * without a zoom.
 */
const lisbon = { ...defaultMapRegion, latitude: 38.7223, longitude: -9.1393 };
const kyoto = { ...defaultMapRegion, latitude: 35.0116, longitude: 135.7681 };

function renderModal(props: Partial<MapConfirmModalProps> = {}) {
  const handlers = { backAction: jest.fn(), next: jest.fn(), pressLoaction: jest.fn() };
  // The extra props are spread last, so a case can override the default region or a callback.
  const view = render(<MapConfirmModal isVisible region={lisbon} {...handlers} {...props} />);
  // The map draws once it knows its size.
  fireEvent(screen.getByTestId('map-confirm-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return { ...handlers, ...view };
}

/**
 * Reads the pin's offset from its flattened style. Rounding to whole pixels keeps tiny fractions
 * left by the animation from failing the comparison.
 */
const pinPlace = () => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId('map-confirm-pin').props.style);
  return { left: Math.round(left), top: Math.round(top) };
};

// Gives the next case real timers again, even if the one that faked them failed midway.
afterEach(() => jest.useRealTimers());

describe('MapConfirmModal', () => {
  it('with no place chosen shows only the place bar: no pin, no "CANCEL" or "CONTINUE"', () => {
    const { pressLoaction } = renderModal({ locations: '' });
    expect(screen.queryByTestId('map-confirm-pin')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(screen.getByTestId('map-confirm-place-bar'));
    expect(pressLoaction).toHaveBeenCalled();
  });

  it('with a place shows its pin and hands "CANCEL" and "CONTINUE" to the screen', () => {
    const { backAction, next } = renderModal({ locations: 'Lisbon, Portugal' });
    expect(screen.getByTestId('map-confirm-pin')).toBeTruthy();
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('moves to a new region in 1500 ms, ending with the pin in the middle of the map', () => {
    jest.useFakeTimers();
    const { rerender, ...handlers } = renderModal({ locations: 'Lisbon, Portugal' });
    const centred = pinPlace();
    // The same callbacks are passed again, so the region and the place name are what changes.
    rerender(<MapConfirmModal isVisible region={kyoto} locations="Kyoto, Japan" {...handlers} />);
    // Halfway through the 1500 ms the pin must be away from the middle.
    act(() => jest.advanceTimersByTime(750));
    expect(pinPlace()).not.toEqual(centred);
    // 750 and 800 make 1550 ms, just past the end of the move, so the pin must be back where it
    // began.
    act(() => jest.advanceTimersByTime(800));
    expect(pinPlace()).toEqual(centred);
  });

  it('shows the screen’s own design in place of the map for a new footprint', () => {
    // Rendered directly, because renderModal sends a layout event to the map, and here there is
    // none to find.
    render(
      <MapConfirmModal
        isVisible
        addhalt
        region={lisbon}
        locations="Lisbon, Portugal"
        renderDesign={() => <Text>footprint preview</Text>}
      />,
    );
    expect(screen.getByText('footprint preview')).toBeTruthy();
    expect(screen.queryByTestId('map-confirm-map')).toBeNull();
  });
});
