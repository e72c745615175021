// Everything that draws the map view, in one file of the web build so that
// the map and its drawing library are fetched once, with whichever opens first.
export { FootprintRouteMap } from './FootprintRouteMap';
export { LocationSearchModal } from './LocationSearchModal';
export { MapConfirmModal } from './MapConfirmModal';
export { NearbyFootprintsMap } from './NearbyFootprintsMap';
export { TripRouteMap } from './TripRouteMap';
