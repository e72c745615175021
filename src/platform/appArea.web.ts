import { Dimensions } from 'react-native';

import type { AreaSize } from './appArea';
import { restartApp } from './appRestart';

// In the browser the app draws in a column no wider than a large phone, as
// high as the window; the monitor's size says nothing about the page.
export const PHONE_COLUMN_MAX_WIDTH = 480;
// A window being dragged wider or narrower settles before the app restarts.
const RESTART_DELAY_MS = 400;

export function phoneColumn(window: AreaSize): AreaSize {
  return { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH), height: window.height };
}

export function appArea(): { screen: AreaSize; window: AreaSize } {
  const column = phoneColumn(Dimensions.get('window'));
  return { screen: column, window: column };
}

// The style sheets hold sizes worked out from the column's width when they
// were made, so a new width starts the app again (the session and the page's
// address survive it). A new height only moves the helpers: browsers change
// it as their bars slide in and out.
export function followAppArea(onHeightChange: (area: AreaSize) => void): void {
  const loadedWidth = appArea().screen.width;
  let restart: ReturnType<typeof setTimeout> | undefined;
  Dimensions.addEventListener('change', ({ window }) => {
    const column = phoneColumn(window);
    clearTimeout(restart);
    if (column.width !== loadedWidth) restart = setTimeout(restartApp, RESTART_DELAY_MS);
    else onHeightChange(column);
  });
}
