import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TripRecord } from '../../../api/records';
import { lazyModal } from '../../../components/common/lazyDialog';
// The lazy modals mount on first showing: a hidden search modal would read
// the device position as the timeline opens.
import {
  FootprintRouteMap,
  LocationSearchModal,
  MapConfirmModal,
} from '../../../components/lazyModals';
import {
  componentOfKind,
  type MapRegion,
  type PlaceEntry,
} from '../../../components/location/placeRecords';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { isIOS } from '../../../platform/platformBranch';
import type { PlaceDetails } from '../../../platform/placesService';
import { useSessionUser } from '../../../store/hooks';
import type { RoutePoint, TimelineItem } from '../timelineItem';
import { replaceLastPoint } from './placingRoute';
import type { TripNewFootPrintProps } from './TripNewFootPrint';

// The form, its picker, trimmer and player are fetched at the first placing:
// the timeline and the form's own route share that one file.
const TripNewFootPrint = lazyModal<TripNewFootPrintProps>(() =>
  import('./TripNewFootPrint').then((m) => m.TripNewFootPrint),
);

export type FootprintPlacingProps = {
  trip: TripRecord | undefined;
  items: TimelineItem[];
  route: RoutePoint[];
  setTargetIndex: (index: number) => void;
  onSaved: () => void;
};

const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const PREVIEW_PADDING = { bottom: 120 };

function regionAround(latitude: unknown, longitude: unknown): MapRegion {
  return { latitude: Number(latitude) || 0, longitude: Number(longitude) || 0, ...DELTAS };
}

// The steps from a press on an insertion point to the add form: the place
// search, the map confirmation over a preview of the route ending at the
// chosen place, then the form. Only the preview's route changes: the
// timeline's own line keeps its halts, so an abandoned place never shows there.
export function useFootprintPlacing({
  trip,
  items,
  route,
  setTargetIndex,
  onSaved,
}: FootprintPlacingProps): { start: (index: number) => void; element: ReactNode } {
  const userId = useSessionUser().id;
  const [addIndex, setAddIndex] = useState(-1);
  const [placeText, setPlaceText] = useState('');
  const [region, setRegion] = useState<MapRegion>(() => regionAround(0, 0));
  const [country, setCountry] = useState<string | undefined>(undefined);
  const [searchShown, setSearchShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // The search reads the device position when it is made: it is made at the
  // first placing, so that opening a trip asks nothing of the location.
  const [searchMade, setSearchMade] = useState(false);
  // A copy of the timeline's route, taken again whenever the timeline loads.
  const [preview, setPreview] = useState({ from: route, points: route });
  if (preview.from !== route) setPreview({ from: route, points: route });

  const searchRegion = useMemo(() => regionAround(trip?.lat, trip?.long), [trip?.lat, trip?.long]);

  const start = (index: number) => {
    void logCustomEvent('footprint_add', userId);
    // On iOS the confirmation opens only once a place is chosen.
    setConfirmShown(!isIOS());
    setSearchMade(true);
    setSearchShown(true);
    setPlaceText('');
    setAddIndex(index);
    setTargetIndex(index);
  };

  const placeChosen = (place: PlaceEntry, details: PlaceDetails) => {
    void logCustomEvent('footprint_location', userId);
    setCountry(componentOfKind(details, 'country')?.short_name);
    const location = details.geometry?.location;
    const chosen = regionAround(location?.lat, location?.lng);
    setPlaceText(place.description);
    setRegion(chosen);
    setSearchShown(false);
    setConfirmShown(true);
    setPreview((current) => ({
      ...current,
      points: replaceLastPoint(current.points, {
        latitude: chosen.latitude,
        longitude: chosen.longitude,
      }),
    }));
  };

  const closeBoth = () => {
    setSearchShown(false);
    setConfirmShown(false);
  };

  const element = (
    <>
      {/* The later window draws on top: the search opens over the confirmation. */}
      <MapConfirmModal
        isVisible={confirmShown}
        addhalt
        renderDesign={() => (
          <FootprintRouteMap
            testID="footprint-preview-map"
            region={region}
            route={preview.points}
            showRoute={placeText !== ''}
            mapPadding={PREVIEW_PADDING}
            style={StyleSheet.absoluteFill}
          />
        )}
        region={region}
        locations={placeText}
        next={() => {
          setConfirmShown(false);
          setFormShown(true);
        }}
        backAction={() => {
          setConfirmShown(false);
          setPlaceText('');
        }}
        pressLoaction={() => {
          if (isIOS()) return;
          setPlaceText('');
          setConfirmShown(true);
          setSearchShown(true);
        }}
        onRequestClose={closeBoth}
      />
      {searchMade ? (
        <LocationSearchModal
          isVisible={searchShown}
          oldRegion={searchRegion}
          loadAddress={placeChosen}
          backAction={() => {
            closeBoth();
            setPlaceText('');
          }}
          onRequestClose={closeBoth}
        />
      ) : null}
      <TripNewFootPrint
        isVisible={formShown}
        data={placeText}
        region={region}
        polycoordinate={preview.points}
        tripData={trip}
        addIndex={addIndex}
        haltData={items}
        country={country}
        onBack={() => setFormShown(false)}
        onRequestClose={() => setFormShown(false)}
        onClose={() => {
          setFormShown(false);
          onSaved();
        }}
      />
    </>
  );

  return { start, element };
}
