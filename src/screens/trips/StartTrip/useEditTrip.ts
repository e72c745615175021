/*
 * Fills the trip form from an existing trip and sends the whole form back as one update. The
 * fields are copied into local state at the start, so typing changes nothing outside until the
 * save. A save checks the fields, takes the busy flag, sends, frees the flag and then either
 * reports the failure or leaves the screen. On success the user's trips are fetched again in the
 * background, which brings the change into the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { image_BaseUrl } from '../../../api/endpoints';
import type { TripRecord } from '../../../api/records';
import { fetchUserTrips, putTripUpdate } from '../../../api/trips';
import { processRecords } from '../../../api/processRecords';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import { get_String } from '../../../constants/textHelpers';
import { pickSmallPhotoMedia } from '../../../platform/imagePicker';
import { isUsablePicture } from '../../../platform/pictureCheck';
import { user_Trip_Data_Action } from '../../../store/actions';
import { useSessionUser } from '../../../store/hooks';
import { tripCoverPart, tripUpdateParts } from '../tripRecords';
import { failureText } from '../unconfirmedSaves';
import { UNUSABLE_PICTURE_TEXT } from '../usablePictures';
import { useTripPlace } from '../useTripPlace';
import type { TripFormModel } from './TripForm';

/**
 * This hook never sends the text: unlike in the creation form, an empty summary is refused at the
 * save.
 */
export const EDIT_SUMMARY_HINT = 'Jet Lag is for Amateurs';

/**
 * Gives the place flow a finite number whatever the record holds: '48.85' becomes 48.85, while
 * undefined or 'abc' turn into NaN and then 0. An empty string or null becomes 0 already in
 * `Number`.
 */
const coordinate = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// The trip form filled with one of the user's trips. The save sends the
// cover every time: the new pick, or the current cover taken again from the
// server.
export function useEditTrip(trip: TripRecord) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSessionUser();
  // The initialisers run on the first render only, so a later change of the `trip` object does not
  // overwrite what the user has typed. A trip without an image starts with the bare base address.
  const [cover, setCover] = useState(() => `${image_BaseUrl}${trip.image ?? ''}`);
  const [title, setTitle] = useState(() => get_String(trip.title));
  const [summary, setSummary] = useState(() => get_String(trip.description));
  const busy = useBusyFlag();
  const place = useTripPlace({
    initial: {
      label: trip.location ?? '',
      point: { latitude: coordinate(trip.lat), longitude: coordinate(trip.long) },
      countryCode: '',
    },
    placeBarReopens: true,
    systemBackCloses: false,
    loaderWhileReading: true,
  });

  // A cancelled pick and an unusable picture both leave the present cover in place; only a picture
  // that passes the check replaces it.
  const chooseCover = async () => {
    const picked = await pickSmallPhotoMedia();
    if (picked === undefined) return;
    if (await isUsablePicture(picked)) setCover(picked.uri);
    else showAlert(UNUSABLE_PICTURE_TEXT);
  };

  // Reports the first gap in the order of the form, so the user gets one message per press. Only
  // the empty string counts as a gap.
  const problem = (): string | undefined => {
    if (title === '') return 'Please enter trip title';
    if (summary === '') return 'Please enter trip summery';
    return undefined;
  };

  // The own trips list shows the change once it is loaded again.
  const reloadOwnTrips = async () => {
    // The list is asked for by user id, so without one there is nothing to load. A failed load is
    // silent and leaves the stored list as it was.
    if (user.id === undefined) return;
    const outcome = await fetchUserTrips(user.id);
    if (outcome.kind === 'success') dispatch(user_Trip_Data_Action(outcome.data));
  };

  const save = async () => {
    const refused = problem();
    if (refused) {
      showAlert(refused);
      return;
    }
    // A second press while the update runs starts nothing.
    if (!busy.start()) return;
    // The profile copies as the session holds them now.
    const owner = processRecords.userData?.data ?? user;
    // Label and point come out of the same place object, so the name sent and the coordinates sent
    // belong together.
    const { label, point } = place.place;
    const outcome = await putTripUpdate(
      trip._id,
      tripUpdateParts(
        {
          cover: tripCoverPart(cover),
          title,
          description: summary,
          location: label,
          lat: point.latitude,
          long: point.longitude,
        },
        owner,
      ),
    );
    // Freed before the outcome is looked at, so the form can be saved again after a failure.
    busy.finish();
    if (outcome.kind !== 'success') {
      void logCustomEvent('trip_details_updating_failed', user.id);
      showAlert(failureText(outcome));
      return;
    }
    void logCustomEvent('trip_details_updated', user.id);
    // Not awaited: the screen closes at once, and the list catches up when its answer comes.
    void reloadOwnTrips();
    navigation.goBack();
  };

  return {
    cover,
    chooseCover: () => void chooseCover(),
    title,
    setTitle,
    summary,
    setSummary,
    place,
    busyShown: busy.spinning || place.locating,
    save: () => void save(),
  } satisfies TripFormModel;
}
