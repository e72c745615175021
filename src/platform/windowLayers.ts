import { useEffect, useState, useSyncExternalStore } from 'react';

// The app's windows (modals) that are open, oldest first. A window opened
// later is drawn above the ones before it, so the app's messages are drawn
// in the newest one, and in the app's own layer while none is open.
export type WindowLayer = { readonly name?: string };

export const APP_LAYER: WindowLayer = { name: 'app' };

let openWindows: WindowLayer[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function topLayer(): WindowLayer {
  return openWindows[openWindows.length - 1] ?? APP_LAYER;
}

// A window's own layer, counted as open while `open` is true.
export function useWindowLayer(open: boolean): WindowLayer {
  const [layer] = useState<WindowLayer>(() => ({}));
  useEffect(() => {
    if (!open) return undefined;
    openWindows = [...openWindows, layer];
    changed();
    return () => {
      openWindows = openWindows.filter((window) => window !== layer);
      changed();
    };
  }, [open, layer]);
  return layer;
}

export function useIsTopLayer(layer: WindowLayer): boolean {
  return useSyncExternalStore(subscribe, () => topLayer() === layer);
}
