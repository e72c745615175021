/*
 * Checks the browser's wheel zoom in two halves. The hook turns a wheel event into a point inside
 * the map and a pixel distance, and its callback's answer decides whether the page may still
 * scroll. The controller turns such distances into a new region and reports it after a pause. The
 * hook is imported from the web file by name, because the plain surface module has one that does
 * nothing.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, View } from 'react-native';

import { MapController } from './controller';
import { resolvePadding } from './projection';
import type { Region } from './types';
import { useWheelZoom } from './surface.web';

const PORTO: Region = {
  latitude: 41.15,
  longitude: -8.61,
  latitudeDelta: 0.01,
  longitudeDelta: 0.06,
};

function mapController(zoomEnabled: boolean, onRegionChangeComplete = jest.fn()) {
  const controller = new MapController(PORTO, () => {});
  controller.configure({
    padding: resolvePadding(),
    zoomEnabled,
    scrollEnabled: true,
    onRegionChangeComplete,
  });
  // Gives the controller a 300 by 600 view, so the wheel position (150, 300) used below is its
  // exact middle.
  controller.onLayout({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  } as LayoutChangeEvent);
  return controller;
}

describe('wheel zoom in the browser', () => {
  function pageElement() {
    const listeners: Record<string, (event: Partial<WheelEvent>) => void> = {};
    return {
      listeners,
      addEventListener: jest.fn(
        (
          type: string,
          listener: (event: Partial<WheelEvent>) => void,
          _options?: AddEventListenerOptions,
        ) => {
          // Keeps the listener so that a test can call it directly, as the browser would.
          listeners[type] = listener;
        },
      ),
      removeEventListener: jest.fn(),
      getBoundingClientRect: () => ({ left: 10, top: 20 }),
    };
  }

  it.each([
    ['zooms', true],
    ['leaves the page to scroll', false],
  ])('%s where the pointer is', (_name, used) => {
    const element = pageElement();
    const onWheel = jest.fn(() => used);
    const { unmount } = renderHook(() =>
      useWheelZoom({ current: element as unknown as View }, onWheel),
    );
    const preventDefault = jest.fn();

    // Mode 1 counts lines of 16 pixels, so 3 becomes 48. Taking the element's corner (10, 20) from
    // the pointer leaves (100, 200).
    element.listeners.wheel({
      clientX: 110,
      clientY: 220,
      deltaY: 3,
      deltaMode: 1,
      preventDefault,
    });

    // Three lines of scrolling, at the pointer's spot inside the map.
    expect(onWheel).toHaveBeenCalledWith({ x: 100, y: 200 }, 48);
    expect(preventDefault).toHaveBeenCalledTimes(used ? 1 : 0);
    // Browsers ignore preventDefault in a passive listener, so the page would scroll along with
    // the zoom.
    expect(element.addEventListener.mock.calls[0][2]).toEqual({ passive: false });
    unmount();
    expect(element.removeEventListener).toHaveBeenCalledWith('wheel', element.listeners.wheel);
  });

  it('zooms in on wheel turns and reports once they pause', () => {
    jest.useFakeTimers();
    const onRegionChangeComplete = jest.fn();
    const controller = mapController(true, onRegionChangeComplete);

    for (let i = 0; i < 3; i++) controller.wheel({ x: 150, y: 300 }, -100);
    jest.advanceTimersByTime(100);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);

    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const region: Region = onRegionChangeComplete.mock.calls[0][0];
    // Three turns of -100 together halve the span, from 0.06° to 0.03°.
    expect(region.longitudeDelta).toBeCloseTo(PORTO.longitudeDelta / 2, 9);
    expect(region.latitude).toBeCloseTo(PORTO.latitude, 9);
    jest.useRealTimers();
  });

  it('ignores the wheel when zooming is off', () => {
    const controller = mapController(false);

    // False is the answer that makes the hook leave the event to the page.
    expect(controller.wheel({ x: 150, y: 300 }, -100)).toBe(false);
    expect(controller.getRegion().longitudeDelta).toBeCloseTo(PORTO.longitudeDelta, 9);
  });
});
