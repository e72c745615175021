import { useRef, useState } from 'react';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { HaltRecord, TripRecord } from '../../../api/records';
import { postHalt, postHaltVideos } from '../../../api/trips';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import type { MapRegion } from '../../../components/location/placeRecords';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { useSessionUser } from '../../../store/hooks';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import { haltParts, haltVideoParts, type HaltDraft, type UploadFilePart } from '../tripRecords';
import { trimOverWholeSeconds, useFootprintMedia } from './useFootprintMedia';

export const PHOTOS_PER_PICK = 10;
export const NO_ROOM_TEXT =
  'There is no room for a footprint between these two. Please choose another place in the trip.';

export type AddFootprintPlace = {
  trip: TripRecord | undefined;
  items: TimelineItem[];
  addIndex: number;
  placeText: string;
  region: MapRegion;
  country: string | undefined;
  /** The footprint exists: the timeline hides the form and reloads. */
  onClose: () => void;
};

// Where the created footprint's clips go.
type CreatedHalt = { haltId: string; tripId: string };

function failureText(outcome: RequestOutcome): string {
  return messageOf(outcome) || GENERIC_FAILURE_TEXT;
}

function createdHalt(outcome: RequestOutcome, tripId: string): CreatedHalt | undefined {
  if (outcome.kind !== 'success') return undefined;
  const record = outcome.data as Partial<HaltRecord> | null | undefined;
  if (record === null || typeof record !== 'object' || typeof record._id !== 'string') {
    return undefined;
  }
  return { haltId: record._id, tripId: String(record.trip_id ?? tripId) };
}

// The draft of the new footprint at `addIndex`: after the last halt when it
// is the end card's index, else between the halts on either side of it.
function draftAt(
  place: AddFootprintPlace,
  texts: { title: string; description: string; photos: UploadFilePart[] },
): HaltDraft | undefined {
  const { items, addIndex, trip } = place;
  const last = items.length - 1;
  const previous = items[addIndex - 1];
  if (!trip || !isHaltItem(previous) || addIndex < 2 || addIndex > last) return undefined;
  const common = {
    ...texts,
    tripId: trip._id,
    place: place.placeText,
    point: { lat: place.region.latitude, lon: place.region.longitude },
    countryCode: place.country ?? '',
    previous: { lat: previous.lat ?? 0, lon: previous.lon ?? 0 },
  };
  if (addIndex === last) return { kind: 'append', lastKey: previous.position, ...common };
  const next = items[addIndex];
  if (!isHaltItem(next)) return undefined;
  return {
    kind: 'insert',
    previousKey: previous.position ?? '',
    nextKey: next.position ?? '',
    next: { lat: next.lat ?? 0, lon: next.lon ?? 0 },
    ...common,
  };
}

// The add form's state and its requests: the footprint, then its clips. Once
// the footprint exists it is never sent again: a failed clip upload keeps the
// clips for another press, which sends only them, and leaving the form then
// still reloads the timeline so the new footprint shows.
export function useAddFootprint(place: AddFootprintPlace) {
  const user = useSessionUser();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [noticeShown, setNoticeShown] = useState(false);
  const busy = useBusyFlag();
  const created = useRef<CreatedHalt | undefined>(undefined);
  const event = (eventName: string) => void logCustomEvent(eventName, user.id);
  const media = useFootprintMedia({
    photosPerPick: PHOTOS_PER_PICK,
    needsTrim: trimOverWholeSeconds,
    onPhotosAdded: () => event('halt_images_added'),
    onClipPick: () => event('halt_video_upload'),
  });
  const { photos, clips, setPhotos, setClips } = media;

  const sendClips = async (halt: CreatedHalt, sent: UploadFilePart[]) => {
    const outcome = await postHaltVideos(halt.haltId, halt.tripId, haltVideoParts(sent));
    busy.finish();
    if (outcome.kind !== 'success') {
      showAlert(failureText(outcome));
      return;
    }
    event('halt_video_added');
    setClips([]);
    place.onClose();
  };

  const submit = async () => {
    const halt = created.current;
    if (halt) {
      // The footprint and its photos are there: only the clips are left.
      if (!busy.start()) return;
      if (clips.length === 0 || halt.haltId === '') {
        busy.finish();
        place.onClose();
        return;
      }
      await sendClips(halt, clips);
      return;
    }
    if (busy.isRunning()) return;
    if (photos.length === 0) {
      setNoticeShown(true);
      return;
    }
    const draft = draftAt(place, { title: name, description, photos });
    if (!draft) return;
    const parts = haltParts(draft, user);
    if (!parts) {
      showAlert(NO_ROOM_TEXT);
      return;
    }
    if (!busy.start()) return;
    const tripId = draft.tripId;
    const outcome = await postHalt(tripId, parts);
    if (outcome.kind !== 'success') {
      busy.finish();
      showAlert(failureText(outcome));
      return;
    }
    event('halt_adding');
    setPhotos([]);
    const made = createdHalt(outcome, tripId);
    if (clips.length === 0) {
      busy.finish();
      place.onClose();
      return;
    }
    if (!made) {
      // Saved, but with no record to send its clips to: the timeline shows it
      // once the form is left, and its clips can be added by editing it.
      created.current = { haltId: '', tripId };
      busy.finish();
      showAlert(GENERIC_FAILURE_TEXT);
      return;
    }
    created.current = made;
    await sendClips(made, clips);
  };

  /** Leaving the form: the timeline reloads when a footprint was made meanwhile. */
  const leave = (hide: () => void) => {
    media.clear();
    if (created.current) place.onClose();
    else hide();
  };

  return {
    name,
    setName,
    description,
    setDescription,
    photos,
    clips,
    addPhotos: media.addPhotos,
    addClip: media.addClip,
    removePhoto: media.removePhoto,
    removeClip: media.removeClip,
    submit: () => void submit(),
    busy: busy.spinning,
    noticeShown,
    closeNotice: () => setNoticeShown(false),
    toTrim: media.toTrim,
    closeTrimmer: media.closeTrimmer,
    clipTrimmed: media.clipTrimmed,
    leave,
  };
}
