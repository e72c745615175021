import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { HaltRecord, TripRecord } from '../../../api/records';
import { postHalt, postHaltVideos } from '../../../api/trips';
import { pickedVideoNode } from '../../../components/camera/pickedVideoNode';
import type { PickedVideoNode } from '../../../components/camera/VideoPreviewSheet';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import type { MapRegion } from '../../../components/location/placeRecords';
import { MAX_SHORT_VIDEO_SECONDS } from '../../../components/videoTrimmer/videoLimits';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { pickFromLibrary, pickListFromLibrary } from '../../../platform/imagePicker';
import { compressVideo } from '../../../platform/videoCompressor';
import { emptyLoader_Action } from '../../../store/actions';
import { useSessionUser } from '../../../store/hooks';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import {
  footprintPhotoPart,
  footprintVideoPart,
  haltParts,
  haltVideoParts,
  type HaltDraft,
  type UploadFilePart,
} from '../tripRecords';

export const PHOTOS_PER_PICK = 10;
export const COMPRESSION_FAILED_TEXT = 'The video could not be prepared. Please try another one.';
export const NO_ROOM_TEXT =
  'There is no room for a footprint between these two. Please choose another place in the trip.';

const PHOTO_PICK = {
  mediaType: 'photo',
  selectionLimit: PHOTOS_PER_PICK,
  quality: 0.5,
  maxWidth: 300,
  maxHeight: 400,
  allowsEditing: false,
} as const;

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
  const dispatch = useDispatch();
  const user = useSessionUser();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<UploadFilePart[]>([]);
  const [clips, setClips] = useState<UploadFilePart[]>([]);
  const [noticeShown, setNoticeShown] = useState(false);
  const [toTrim, setToTrim] = useState<PickedVideoNode | null>(null);
  const busy = useBusyFlag();
  const created = useRef<CreatedHalt | undefined>(undefined);
  const event = (eventName: string) => void logCustomEvent(eventName, user.id);

  const addPhotos = async () => {
    Keyboard.dismiss();
    const picked = await pickListFromLibrary(PHOTO_PICK).catch(() => undefined);
    if (!picked || picked.cancelled) return;
    const parts = picked.media.map((media) =>
      footprintPhotoPart(media.uri, media.mimeType ?? 'image/jpeg'),
    );
    setPhotos((listed) => [...listed, ...parts]);
    event('halt_images_added');
  };

  // `length` is the clip's own length in seconds.
  const compressClip = async (uri: string, length: number) => {
    dispatch(emptyLoader_Action(true));
    try {
      const compressed = await compressVideo(uri, {
        startTime: 0,
        endTime: length,
        quality: 'low',
        orientation: 0,
      });
      setClips((listed) => [...listed, footprintVideoPart(compressed)]);
    } catch {
      showAlert(COMPRESSION_FAILED_TEXT);
    } finally {
      dispatch(emptyLoader_Action(false));
    }
  };

  const addClip = async () => {
    Keyboard.dismiss();
    event('halt_video_upload');
    const picked = await pickFromLibrary({ mediaType: 'video' }).catch(() => undefined);
    if (!picked || picked.cancelled) return;
    const node = pickedVideoNode(picked.media);
    const seconds = node.node.image.playableDuration ?? 0;
    if (Math.floor(seconds) > MAX_SHORT_VIDEO_SECONDS) {
      setToTrim(node);
      return;
    }
    await compressClip(node.node.image.uri, seconds);
  };

  // The trimmed file lasts from the stretch's start to its end, not up to its end.
  const clipTrimmed = (file: UploadFilePart, end: number, start: number) => {
    setToTrim(null);
    void compressClip(file.uri, end - start);
  };

  const removePhoto = (index: number) =>
    setPhotos((listed) => listed.filter((_, at) => at !== index));
  const removeClip = (index: number) =>
    setClips((listed) => listed.filter((_, at) => at !== index));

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
    setPhotos([]);
    setClips([]);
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
    addPhotos: () => void addPhotos(),
    addClip: () => void addClip(),
    removePhoto,
    removeClip,
    submit: () => void submit(),
    busy: busy.spinning,
    noticeShown,
    closeNotice: () => setNoticeShown(false),
    toTrim,
    closeTrimmer: () => setToTrim(null),
    clipTrimmed,
    leave,
  };
}
