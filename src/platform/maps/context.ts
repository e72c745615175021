import { createContext, useContext, useSyncExternalStore } from 'react';

import type { Camera, Frame } from './projection';

export type MapDrawing = { camera: Camera; frame: Frame };

/**
 * The map's current camera and frame for the parts drawn on it. The context
 * carries this one holder, never the moving values themselves: a changed
 * context value makes React search the whole tree below the map for its
 * readers on every frame, which with many markers costs more than drawing.
 */
export class MapDrawingStore {
  private drawing: MapDrawing | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  current = (): MapDrawing | null => this.drawing;

  /** Set while the map renders, so that parts drawn in the same pass read it. */
  set(drawing: MapDrawing | null): void {
    this.drawing = drawing;
  }

  /** After the map's commit: the parts that were not drawn again catch up. */
  notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const MapDrawingContext = createContext<MapDrawingStore | null>(null);

export function useMapDrawing(component: string): MapDrawing {
  const store = useContext(MapDrawingContext);
  if (!store) throw new Error(`${component} must be placed inside a MapView`);
  const drawing = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!drawing) throw new Error(`${component} must be placed inside a MapView`);
  return drawing;
}
