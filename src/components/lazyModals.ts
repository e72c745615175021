import { lazyModal, lazyView } from './common/lazyDialog';
import type { FootprintRouteMapProps } from './location/FootprintRouteMap';
import type { NearbyFootprintsMapProps } from './location/NearbyFootprintsMap';
import type { TripRouteMapProps } from './location/TripRouteMap';

// The modals that carry the camera, the picture picker and the map view:
// each in its own file of the web build, fetched the first time it is shown,
// so that these libraries never load with the screens that only may open them.
export const CameraCaptureModal = lazyModal(() =>
  import('./camera/CameraCaptureModal').then((m) => m.CameraCaptureModal),
);
export const LocationSearchModal = lazyModal(() =>
  import('./location/mapModals').then((m) => m.LocationSearchModal),
);
export const MapConfirmModal = lazyModal(() =>
  import('./location/mapModals').then((m) => m.MapConfirmModal),
);
// A trip's map under its cards, from the same file as the map modals.
export const TripRouteMap = lazyView<TripRouteMapProps>(() =>
  import('./location/mapModals').then((m) => m.TripRouteMap),
);
// The route as it will run with a new footprint, in the placing and the form.
export const FootprintRouteMap = lazyView<FootprintRouteMapProps>(() =>
  import('./location/mapModals').then((m) => m.FootprintRouteMap),
);
// The footprints near a point, on the map tab.
export const NearbyFootprintsMap = lazyView<NearbyFootprintsMapProps>(() =>
  import('./location/mapModals').then((m) => m.NearbyFootprintsMap),
);
