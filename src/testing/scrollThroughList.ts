import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type ScrollSetUp = {
  list: ReactTestInstance;
  rows: number;
  rowHeight: number;
  viewport: number;
  // The items mounted at the moment, and the row each one sits in.
  mounted: () => ReactTestInstance[];
  rowOf: (item: ReactTestInstance) => number;
  // Called after each step, to look at what is mounted then.
  afterStep: () => void;
};

const WIDTH = 390;

// Scrolls a virtualised list from its top to its end a few screens at a
// time, each mounted row reporting its place as the layout of a phone would.
export async function scrollThroughList({
  list,
  rows,
  rowHeight,
  viewport,
  mounted,
  rowOf,
  afterStep,
}: ScrollSetUp): Promise<void> {
  const height = rows * rowHeight;
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', WIDTH, height);
  for (let y = 0; y <= height; y += 5 * viewport) {
    for (const item of mounted()) {
      let cell = item.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      const layout = { x: 0, y: rowOf(item) * rowHeight, width: WIDTH, height: rowHeight };
      if (cell) fireEvent(cell, 'layout', { nativeEvent: { layout } });
    }
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WIDTH, height },
        layoutMeasurement: { width: WIDTH, height: viewport },
      },
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    afterStep();
  }
}
