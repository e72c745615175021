import { useEffect, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

import type { ScreenPoint } from './types';

// Lines and pages of scrolling, in pixels, for mice that report those.
const LINE_PIXELS = 16;
const PAGE_PIXELS = 800;

/**
 * Browser styles the native types do not know: touches drive the map rather
 * than scrolling the page, and drags select no text.
 */
export const surfaceStyle = { touchAction: 'none', userSelect: 'none' } as ViewStyle;

/**
 * A layer that pans by its transform gets a surface of its own, so that a
 * pan moves its pixels instead of painting every marker again.
 */
export const movingLayerStyle = { willChange: 'transform' } as ViewStyle;

/**
 * Zooms on mouse wheel and trackpad scrolls. The listener is added by hand
 * because it must not be passive: a zoom must not also scroll the page.
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  onWheel: (point: ScreenPoint, deltaY: number) => boolean,
): void {
  useEffect(() => {
    // react-native-web's views are the page's own elements.
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const listener = (event: WheelEvent) => {
      const unit = event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? PAGE_PIXELS : 1;
      const bounds = element.getBoundingClientRect();
      const point = { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
      if (onWheel(point, event.deltaY * unit)) event.preventDefault();
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [target, onWheel]);
}
