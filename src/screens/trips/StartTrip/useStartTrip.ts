/*
 * Creates a trip in two sends, first the trip and then its start halt, and opens it once the halt
 * is known to exist. Refs remember how far earlier presses came, so a further press resumes there
 * instead of starting over. When an answer is lost, the server's lists are searched before
 * anything is sent again, because a blind second send could create a duplicate. The busy flag
 * spans the whole run, so two runs never overlap.
 */
import { useEffect, useRef, useState } from 'react';

import { messageOf } from '../../../api/outcome';
import type { TripRecord } from '../../../api/records';
import { fetchTripHalts, fetchUserTrips, postHalt, postNewTrip } from '../../../api/trips';
import { resetStack } from '../../../navigation/navigationRef';
import { processRecords } from '../../../api/processRecords';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { readDevicePosition } from '../../../components/location/locationPermissionFlow';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import { pickSmallPhotoMedia } from '../../../platform/imagePicker';
import { isUsablePicture } from '../../../platform/pictureCheck';
import { Snackbar } from '../../../platform/snackbar';
import { useSessionUser } from '../../../store/hooks';
import {
  haltParts,
  newTripParts,
  START_HALT_KEY,
  tripCoverPart,
  type TripOwner,
} from '../tripRecords';
import {
  answerLost,
  checkingText,
  failureText,
  lookFor,
  notFoundText,
  sameKey,
  sameTypedText,
  uncheckedText,
  type Sighting,
} from '../unconfirmedSaves';
import { UNUSABLE_PICTURE_TEXT } from '../usablePictures';
import { drawHintIndex, tripSummaryHints } from '../tripSummaryHints';
import { useTripPlace } from '../useTripPlace';
import type { TripFormModel } from './TripForm';

/**
 * Serves as the starting label of the place, so the form's place row shows it until a place is
 * taken.
 */
export const START_PLACE_PROMPT = 'Add Starting Location';

// What the start halt is made of: the trip as it was created, not the form as
// it may have been changed since.
type CreatedTrip = {
  /**
   * The id under which the start halt is posted and the finished trip is opened. It comes from the
   * server's record, never from the form.
   */
  tripId: string;
  title: string;
  summary: string;
  place: string;
  /**
   * Either kind occurs: the form's point holds numbers, while a trip record may carry its
   * coordinates as text.
   */
  lat: string | number;
  long: string | number;
};

// A trip sent whose answer was lost: its owner, its title and a start in the
// last minutes find it among the owner's trips; the rest makes its start halt.
type UnconfirmedTrip = {
  ownerId: string | number;
  /**
   * Device time in milliseconds, taken just before the send and later compared with the server's
   * creation time.
   */
  sentAt: number;
  draft: Omit<CreatedTrip, 'tripId'>;
};

/**
 * Ten minutes, or 600,000 ms, in either direction, which leaves room for clocks that differ. For a
 * send at 12:00, a trip made at 11:52 still matches and one made at 12:11 does not.
 */
const RECENT_MS = 10 * 60 * 1000;

/**
 * All conditions must hold. Ids are compared as numbers, so '1' matches 1. A missing or unreadable
 * creation time parses to NaN and rules the trip out.
 */
export function isSentTrip(trip: TripRecord, sent: UnconfirmedTrip): boolean {
  const made = Date.parse(trip.createdAt ?? '');
  return (
    Number(trip.user_id) === Number(sent.ownerId) &&
    sameTypedText(trip.title, sent.draft.title) &&
    Number.isFinite(made) &&
    Math.abs(made - sent.sentAt) <= RECENT_MS
  );
}

/**
 * Sorts a copy, since `sort` would reorder the caller's array. An empty list gives undefined. The
 * dates must be readable, which holds here because `isSentTrip` has already dropped the others.
 */
const newest = (trips: TripRecord[]): TripRecord | undefined =>
  [...trips].sort((a, b) => Date.parse(b.createdAt ?? '') - Date.parse(a.createdAt ?? ''))[0];

export function useStartTrip(initialCover: string) {
  const user = useSessionUser();
  const userId = user.id;
  const [cover, setCover] = useState(initialCover);
  const [title, setTitle] = useState('');
  const [summary, setSummary] = useState('');
  // Drawn once and kept, so the placeholder does not change while typing and the hint the user saw
  // is the one sent for an empty summary.
  const [hintIndex] = useState(() => drawHintIndex());
  const busy = useBusyFlag();
  // Kept once the trip exists, so that a failed start halt is retried for
  // this trip instead of creating another one.
  const created = useRef<CreatedTrip | undefined>(undefined);
  // Sends whose answers were lost and not yet found or ruled out.
  const unconfirmedTrip = useRef<UnconfirmedTrip | undefined>(undefined);
  // A flag is enough here: the trip is held in `created`, and its start halt is found by a fixed
  // key.
  const unconfirmedHalt = useRef(false);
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
    // Reading the position can outlast the form. The cleanup clears this flag, so a late position
    // is dropped.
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
    const picked = await pickSmallPhotoMedia();
    if (picked === undefined) return;
    if (!(await isUsablePicture(picked))) {
      showAlert(UNUSABLE_PICTURE_TEXT);
      return;
    }
    setCover(picked.uri);
    event('new_trip_cover_added');
  };

  // The summary is not checked, because an empty one is replaced by the hint when the trip is
  // sent.
  const problem = (): string | undefined => {
    if (cover === '') return 'Please upload image ';
    if (title === '') return 'Please enter trip title';
    if (place.pendingText === '') return 'Please select location';
    return undefined;
  };

  const hint = tripSummaryHints[hintIndex];

  // The server's coordinates win, and the draft's fill in where they are missing, empty or the
  // number 0. With `trip.lat` '' and a draft of 48.85 the result is 48.85. Title, summary and
  // place stay those of the draft.
  const createdFrom = (trip: TripRecord, draft: UnconfirmedTrip['draft']): CreatedTrip => ({
    ...draft,
    tripId: trip._id,
    lat: trip.lat || draft.lat,
    long: trip.long || draft.long,
  });

  // The trip of a lost answer, looked for among the owner's trips.
  const findTrip = async (sent: UnconfirmedTrip): Promise<Sighting<TripRecord>> => {
    const listed = await fetchUserTrips(sent.ownerId);
    if (listed.kind !== 'success') return { kind: 'unknown', message: messageOf(listed) };
    // Several trips may share the title within the time window; the latest one is taken as the one
    // just sent.
    const mine = newest(listed.data.filter((trip) => isSentTrip(trip, sent)));
    return mine
      ? { kind: 'found', item: mine, list: listed.data }
      : { kind: 'absent', list: listed.data };
  };

  // Gives the trip itself when found, otherwise the word 'absent' or 'unknown', which callers tell
  // apart with `typeof`.
  const recogniseTrip = async (sent: UnconfirmedTrip) => {
    const sighting = await findTrip(sent);
    // A failed look-up settles nothing, so the record stays and the next press looks again. Found
    // or absent is an answer, and after absent the trip may be sent anew.
    if (sighting.kind !== 'unknown') unconfirmedTrip.current = undefined;
    if (sighting.kind !== 'found') return sighting.kind;
    Snackbar.dismiss();
    return createdFrom(sighting.item, sent.draft);
  };

  // Undefined means that no trip can be carried on with and that the user has already been told
  // why.
  const createTrip = async (owner: TripOwner): Promise<CreatedTrip | undefined> => {
    const earlier = unconfirmedTrip.current;
    if (earlier) {
      // The last press could not be checked: look again before sending anew.
      const seen = await recogniseTrip(earlier);
      if (typeof seen === 'object') return seen;
      if (seen === 'unknown') {
        showAlert(uncheckedText('trip'));
        return undefined;
      }
    }
    // Checked again just before the upload: the cover passed in at the start has not been through
    // `chooseCover`, and a picked file may have gone since.
    if (!(await isUsablePicture({ uri: cover }))) {
      showAlert(UNUSABLE_PICTURE_TEXT);
      return undefined;
    }
    const { label, point, countryCode } = place.place;
    // Built from the same values as the send, so a trip found later continues with what was sent
    // even if the form has changed. The summary is kept as typed, while the send puts the hint in
    // place of an empty one.
    const sent: UnconfirmedTrip = {
      ownerId: owner.id ?? '',
      sentAt: Date.now(),
      draft: { title, summary, place: label, lat: point.latitude, long: point.longitude },
    };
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
    if (outcome.kind === 'success') return createdFrom(outcome.data, sent.draft);
    // A definite refusal ends here with its message. Only a lost answer leaves open whether the
    // trip was made.
    if (!answerLost(outcome)) {
      showAlert(failureText(outcome));
      return undefined;
    }
    // Set before the search, so a search that fails leaves it for the next press.
    unconfirmedTrip.current = sent;
    showAlert(checkingText('trip'));
    const seen = await recogniseTrip(sent);
    if (typeof seen === 'object') return seen;
    showAlert(notFoundText('trip', seen));
    return undefined;
  };

  // Replaces the whole stack, so going back from the new trip leads to the tabs and not to the
  // used form.
  const openTrip = (tripId: string) =>
    resetStack([
      { name: 'BottomTabs', params: { screen: 'e' } },
      { name: 'NewTrip', params: { tripId, scrollIndex: 2 } },
    ]);

  // The start halt of a lost answer, looked for by its key in the new trip.
  const recogniseStartHalt = async (trip: CreatedTrip) => {
    const sighting = await lookFor(
      () => fetchTripHalts(trip.tripId),
      (halt) => sameKey(halt.position, START_HALT_KEY),
    );
    // Cleared on any real answer: once the halt is known to be absent, the next press may post it
    // again.
    if (sighting.kind !== 'unknown') unconfirmedHalt.current = false;
    if (sighting.kind === 'found') {
      Snackbar.dismiss();
      openTrip(trip.tripId);
    }
    return sighting.kind;
  };

  // Resolves in every case and opens the trip itself on success, so the caller needs no result. A
  // halt still in doubt is looked for first, and posted only when it is known to be absent.
  const sendStartHalt = async (trip: CreatedTrip, owner: TripOwner): Promise<void> => {
    if (unconfirmedHalt.current) {
      const seen = await recogniseStartHalt(trip);
      if (seen === 'found') return;
      if (seen === 'unknown') {
        showAlert(uncheckedText('trip'));
        return;
      }
    }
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
    if (outcome.kind === 'success') {
      // An empty trip id in the answer falls back on the id already known; any other value is
      // turned into text for the route.
      openTrip(outcome.data.trip_id === '' ? trip.tripId : String(outcome.data.trip_id));
      return;
    }
    if (!answerLost(outcome)) {
      showAlert(failureText(outcome));
      return;
    }
    unconfirmedHalt.current = true;
    showAlert(checkingText('trip'));
    const seen = await recogniseStartHalt(trip);
    if (seen === 'found') return;
    showAlert(notFoundText('trip', seen));
  };

  // If the trip is created but its halt fails, the next press finds `created` filled, skips
  // `createTrip` and sends only the halt.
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
      // Stored before the halt is sent, since a failure there must not lose the trip.
      created.current = trip;
      event('new_trip_added');
    }
    await sendStartHalt(trip, owner);
    busy.finish();
  };

  // `hint` goes beyond the form's model; the screen can pass it on as the placeholder.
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
