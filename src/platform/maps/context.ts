import { createContext, useContext } from 'react';

import type { Camera, Frame } from './projection';

export type MapDrawing = { camera: Camera; frame: Frame };

export const MapDrawingContext = createContext<MapDrawing | null>(null);

export function useMapDrawing(component: string): MapDrawing {
  const drawing = useContext(MapDrawingContext);
  if (!drawing) throw new Error(`${component} must be placed inside a MapView`);
  return drawing;
}
