import { useEffect, useRef, useState } from 'react';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { HaltRecord, TripRecord } from '../../../api/records';
import { postHalt, postNewTrip } from '../../../api/trips';
import { resetStack } from '../../../app/navigationRef';
import { processRecords } from '../../../app/processRecords';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { readDevicePosition } from '../../../components/location/locationPermissionFlow';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { pickSmallPhoto } from '../../../platform/imagePicker';
import { useSessionUser } from '../../../store/hooks';
import { haltParts, newTripParts, tripCoverPart, type TripOwner } from '../tripRecords';
import { drawHintIndex, tripSummaryHints } from '../tripSummaryHints';
import { useTripPlace } from '../useTripPlace';
import type { TripFormModel } from './TripForm';

export const START_PLACE_PROMPT = 'Add Starting Location';

// What the start halt is made of: the trip as it was created, not the form as
// it may have been changed since.
type CreatedTrip = {
  tripId: string;
  title: string;
  summary: string;
  place: string;
  lat: string | number;
  long: string | number;
};

function recordOf<T extends { _id?: unknown }>(outcome: RequestOutcome): T | undefined {
  if (outcome.kind !== 'success') return undefined;
  const data = outcome.data as T | null | undefined;
  return data !== null && typeof data === 'object' ? data : undefined;
}

export function failureText(outcome: RequestOutcome): string {
  return messageOf(outcome) || GENERIC_FAILURE_TEXT;
}

export function useStartTrip(initialCover: string) {
  const user = useSessionUser();
  const userId = user.id;
  const [cover, setCover] = useState(initialCover);
  const [title, setTitle] = useState('');
  const [summary, setSummary] = useState('');
  const [hintIndex] = useState(() => drawHintIndex());
  const busy = useBusyFlag();
  // Kept once the trip exists, so that a failed start halt is retried for
  // this trip instead of creating another one.
  const created = useRef<CreatedTrip | undefined>(undefined);
  const event = (name: string) => void logCustomEvent(name, userId);
  const place = useTripPlace({
    initial: {
      label: START_PLACE_PROMPT,
      point: { latitude: 0, longitude: 0 },
      countryCode: '',
    },
    onEvent: event,
  });
  const { takeDevicePoint } = place;

  useEffect(() => {
    void logCustomEvent('new_trip_activity', userId);
    let live = true;
    void readDevicePosition().then((position) => {
      if (live && position) takeDevicePoint(position);
    });
    return () => {
      live = false;
    };
    // Once per showing of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCover = async () => {
    event('trip_upload_image');
    const uri = await pickSmallPhoto();
    if (uri === undefined) return;
    setCover(uri);
    event('new_trip_cover_added');
  };

  const problem = (): string | undefined => {
    if (cover === '') return 'Please upload image ';
    if (title === '') return 'Please enter trip title';
    if (place.pendingText === '') return 'Please select location';
    return undefined;
  };

  const hint = tripSummaryHints[hintIndex];

  const createTrip = async (owner: TripOwner): Promise<CreatedTrip | undefined> => {
    const { label, point, countryCode } = place.place;
    const outcome = await postNewTrip(
      newTripParts(
        {
          cover: tripCoverPart(cover),
          title,
          description: summary === '' ? hint : summary,
          location: label,
          lat: point.latitude,
          long: point.longitude,
          countryCode,
        },
        owner,
      ),
    );
    const trip = recordOf<TripRecord>(outcome);
    if (!trip || typeof trip._id !== 'string') {
      showAlert(failureText(outcome));
      return undefined;
    }
    return {
      tripId: trip._id,
      title,
      summary,
      place: label,
      lat: trip.lat ?? point.latitude,
      long: trip.long ?? point.longitude,
    };
  };

  const sendStartHalt = async (trip: CreatedTrip, owner: TripOwner): Promise<boolean> => {
    const parts = haltParts(
      {
        kind: 'start',
        tripId: trip.tripId,
        title: trip.title,
        description: trip.summary,
        place: trip.place,
        point: { lat: trip.lat, lon: trip.long },
      },
      owner,
    );
    const outcome = await postHalt(trip.tripId, parts ?? []);
    if (outcome.kind !== 'success') {
      showAlert(failureText(outcome));
      return false;
    }
    const halt = recordOf<HaltRecord>(outcome);
    resetStack([
      { name: 'BottomTabs', params: { screen: 'e' } },
      { name: 'NewTrip', params: { tripId: halt?.trip_id ?? trip.tripId, scrollIndex: 2 } },
    ]);
    return true;
  };

  const startMyTrip = async () => {
    const refused = problem();
    if (refused) {
      showAlert(refused);
      return;
    }
    if (!busy.start()) return;
    const owner = processRecords.userData?.data ?? user;
    let trip = created.current;
    if (!trip) {
      trip = await createTrip(owner);
      if (!trip) {
        busy.finish();
        return;
      }
      created.current = trip;
      event('new_trip_added');
    }
    await sendStartHalt(trip, owner);
    busy.finish();
  };

  return {
    cover,
    chooseCover: () => void chooseCover(),
    title,
    setTitle,
    summary,
    setSummary,
    hint,
    place,
    busyShown: busy.spinning || place.locating,
    save: () => void startMyTrip(),
  } satisfies TripFormModel & { hint: string };
}
