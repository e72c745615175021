import { useRef, useState } from 'react';

import type { HaltRecord, TripRecord } from '../../../api/records';
import type { MultipartField } from '../../../api/requestTypes';
import { fetchTripHalts, postHalt, postHaltVideos } from '../../../api/trips';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import type { MapRegion } from '../../../components/location/placeRecords';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import { Snackbar } from '../../../platform/snackbar';
import { useSessionUser } from '../../../store/hooks';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import {
  haltParts,
  haltVideoParts,
  isVideoMedia,
  type HaltDraft,
  type UploadFilePart,
} from '../tripRecords';
import {
  answerLost,
  checkingText,
  failureText,
  lookFor,
  notFoundText,
  notSavedText,
  sameKey,
  uncheckedText,
  type Sighting,
} from '../unconfirmedSaves';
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

// A footprint sent whose answer was lost: the key the app made for it finds it.
type UnconfirmedHalt = { tripId: string; position: string };

const createdHalt = (halt: HaltRecord, tripId: string): CreatedHalt => ({
  haltId: halt._id,
  tripId: halt.trip_id === '' ? tripId : String(halt.trip_id),
});

const positionOf = (parts: MultipartField[]): string => {
  const value = parts.find(([name]) => name === 'position')?.[1];
  return typeof value === 'string' ? value : '';
};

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
// still reloads the timeline so the new footprint shows. An answer lost on
// the way is looked for in the trip's halts (the footprint by its key, the
// clips on it) before a press sends anything again.
export function useAddFootprint(place: AddFootprintPlace) {
  const user = useSessionUser();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [noticeShown, setNoticeShown] = useState(false);
  const busy = useBusyFlag();
  const created = useRef<CreatedHalt | undefined>(undefined);
  const unconfirmed = useRef<UnconfirmedHalt | undefined>(undefined);
  const clipsUnconfirmed = useRef(false);
  const event = (eventName: string) => void logCustomEvent(eventName, user.id);
  const media = useFootprintMedia({
    photosPerPick: PHOTOS_PER_PICK,
    needsTrim: trimOverWholeSeconds,
    onPhotosAdded: () => event('halt_images_added'),
    onClipPick: () => event('halt_video_upload'),
  });
  const { photos, clips, setPhotos, setClips } = media;

  const clipsSaved = () => {
    busy.finish();
    event('halt_video_added');
    setClips([]);
    place.onClose();
  };

  // The new footprint had no videos: any it holds now came with the lost answer.
  const clipsStored = async (halt: CreatedHalt): Promise<boolean | undefined> => {
    const sighting = await lookFor(
      () => fetchTripHalts(halt.tripId),
      (listed) => listed._id === halt.haltId,
    );
    if (sighting.kind === 'unknown') return undefined;
    return sighting.kind === 'found' && (sighting.item.media ?? []).some(isVideoMedia);
  };

  // Whether the clips of a lost answer were stored; false lets a press send them.
  const recogniseClips = async (halt: CreatedHalt): Promise<boolean> => {
    const stored = await clipsStored(halt);
    if (stored === undefined) {
      busy.finish();
      showAlert(uncheckedText('videos'));
      return true;
    }
    clipsUnconfirmed.current = false;
    if (stored) {
      Snackbar.dismiss();
      clipsSaved();
    }
    return stored;
  };

  const sendClips = async (halt: CreatedHalt, sent: UploadFilePart[]) => {
    if (clipsUnconfirmed.current && (await recogniseClips(halt))) return;
    const outcome = await postHaltVideos(halt.haltId, halt.tripId, haltVideoParts(sent));
    if (outcome.kind === 'success') {
      clipsSaved();
      return;
    }
    if (!answerLost(outcome)) {
      busy.finish();
      showAlert(failureText(outcome));
      return;
    }
    clipsUnconfirmed.current = true;
    showAlert(checkingText('videos'));
    if (await recogniseClips(halt)) return;
    busy.finish();
    showAlert(notSavedText('videos'));
  };

  // The footprint exists: its photos are saved, the clips go to it.
  const afterCreated = async (made: CreatedHalt) => {
    event('halt_adding');
    setPhotos([]);
    if (clips.length === 0) {
      busy.finish();
      place.onClose();
      return;
    }
    created.current = made;
    await sendClips(made, clips);
  };

  // Whether the footprint of a lost answer was stored, the press busy until
  // the trip's halts say so; a stored one goes on as after its answer.
  const recognise = async (sent: UnconfirmedHalt): Promise<Sighting<HaltRecord>['kind']> => {
    const sighting = await lookFor(
      () => fetchTripHalts(sent.tripId),
      (halt) => sameKey(halt.position, sent.position),
    );
    if (sighting.kind !== 'unknown') unconfirmed.current = undefined;
    if (sighting.kind === 'found') {
      Snackbar.dismiss();
      await afterCreated(createdHalt(sighting.item, sent.tripId));
    }
    return sighting.kind;
  };

  const submit = async () => {
    const halt = created.current;
    if (halt) {
      // The footprint and its photos are there: only the clips are left.
      if (!busy.start()) return;
      if (clips.length === 0) {
        busy.finish();
        place.onClose();
        return;
      }
      await sendClips(halt, clips);
      return;
    }
    if (busy.isRunning()) return;
    const earlier = unconfirmed.current;
    if (earlier) {
      // The last press could not be checked: look again before sending anew.
      if (!busy.start()) return;
      const seen = await recognise(earlier);
      if (seen === 'found') return;
      busy.finish();
      if (seen === 'unknown') {
        showAlert(uncheckedText('footprint'));
        return;
      }
    }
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
    if (outcome.kind === 'success') {
      await afterCreated(createdHalt(outcome.data, tripId));
      return;
    }
    if (!answerLost(outcome)) {
      busy.finish();
      showAlert(failureText(outcome));
      return;
    }
    const sent = { tripId, position: positionOf(parts) };
    unconfirmed.current = sent;
    showAlert(checkingText('footprint'));
    const seen = await recognise(sent);
    if (seen === 'found') return;
    busy.finish();
    showAlert(notFoundText('footprint', seen));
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
