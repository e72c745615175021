import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type ScrollPlan = {
  // The room each row takes, as the list's `getItemLayout` gives it.
  rowHeight: number;
  rowCount: number;
  viewport?: number;
  width?: number;
};

// Lays a virtualised list out on a phone-sized screen and scrolls it from
// the top to the end twenty screens at a time, calling `visit` after each
// step, when the list has drawn what it wants for that offset.
export async function scrollThroughList(
  list: ReactTestInstance,
  { rowHeight, rowCount, viewport = 800, width = 390 }: ScrollPlan,
  visit: () => void,
): Promise<void> {
  const height = rowHeight * rowCount;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: viewport } } });
  fireEvent(list, 'contentSizeChange', width, height);
  const end = Math.max(height - viewport, 0);
  const offsets: number[] = [];
  for (let y = 0; y < end; y += 20 * viewport) offsets.push(y);
  offsets.push(end);
  for (const y of offsets) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width, height },
        layoutMeasurement: { width, height: viewport },
      },
    });
    // The list draws in batches, each on a timer of its own.
    for (let batch = 0; batch < 2; batch += 1) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    visit();
  }
}
