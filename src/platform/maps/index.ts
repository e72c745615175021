export { MapView } from './MapView';
export { Marker } from './Marker';
export { MarkerLayer, type LayerMarker, type MarkerLayerProps } from './MarkerLayer';
export { Polyline } from './Polyline';
export { project, regionForCoordinates, unproject } from './projection';
export { mapTileTemplate } from './tiles';
export type {
  EdgePadding,
  LatLng,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
  ScreenPoint,
  Size,
} from './types';
