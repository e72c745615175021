import { useEffect, useMemo, useRef, useState } from 'react';

import { messageOf } from '../../../api/outcome';
import type { HaltMediaRecord, TripRecord } from '../../../api/records';
import { deleteMedia, postHaltVideos, putHaltUpdate } from '../../../api/trips';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import type { MapRegion } from '../../../components/location/placeRecords';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import { get_String } from '../../../constants/textHelpers';
import { useSessionUser } from '../../../store/hooks';
import type { ChosenHalt, FootPrintMenuData } from '../../../store/storeTypes';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import {
  haltMediaAddress,
  haltUpdateParts,
  haltVideoParts,
  isVideoMedia,
  type HaltPoint,
  type UploadFilePart,
} from '../tripRecords';
import { failureText } from '../unconfirmedSaves';
import { trimOverSeconds, useFootprintMedia } from './useFootprintMedia';

const EDIT_DELTAS = { latitudeDelta: 0.00252, longitudeDelta: 0.00221 };

export type EditFootprintPlace = {
  /** The footprint menu record: the edited halt and its index in `items`. */
  menu: FootPrintMenuData;
  trip: TripRecord | undefined;
  items: TimelineItem[];
  /** Something changed on the server: the timeline hides the form and reloads. */
  onClose: () => void;
};

const mediaOf = (halt: ChosenHalt): HaltMediaRecord[] =>
  Array.isArray(halt.media) ? halt.media : [];

export function editRegion(halt: ChosenHalt): MapRegion {
  return {
    latitude: Number(halt.lat) || 0,
    longitude: Number(halt.lon) || 0,
    ...EDIT_DELTAS,
  };
}

// A saved item drawn in a grid cell: its address, named by its id.
function savedCell(media: HaltMediaRecord): UploadFilePart {
  return {
    uri: haltMediaAddress(media),
    name: media._id,
    type: isVideoMedia(media) ? 'Video/mp4' : 'image/jpeg',
  };
}

function neighbours(items: TimelineItem[], index: number) {
  const before = items[index - 1];
  const after = items[index + 1];
  const previous: HaltPoint = isHaltItem(before)
    ? { lat: before.lat ?? 0, lon: before.lon ?? 0 }
    : { lat: 0, lon: 0 };
  const next: HaltPoint | undefined = isHaltItem(after)
    ? { lat: after.lat ?? 0, lon: after.lon ?? 0 }
    : undefined;
  return { previous, next };
}

// The texts the last accepted update sent while its clips still wait.
type SentTexts = { name: string; description: string };

// The edit form's state and its requests: removals of saved media at once,
// then on save the update and the new clips. Once the update is accepted its
// photos are saved: they leave the new list, so a retry after a failed clip
// upload sends only the clips (and the texts again only if they changed).
// After any change on the server, leaving the form reloads the timeline, so
// removed media never show again there or in the reopened form.
export function useEditFootprint(place: EditFootprintPlace) {
  const user = useSessionUser();
  const halt = place.menu.selectHalt;
  const [name, setName] = useState(() => get_String(halt.halt_title));
  const [description, setDescription] = useState(() => get_String(halt.why_halted));
  const [saved, setSaved] = useState<HaltMediaRecord[]>(() => mediaOf(halt));
  const [clipToRemove, setClipToRemove] = useState<number | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  const busy = useBusyFlag();
  const media = useFootprintMedia({ photosPerPick: 0, needsTrim: trimOverSeconds });
  // Media ids removed or being removed: never asked for twice.
  const removals = useRef(new Set<string>());
  const changedOnServer = useRef(false);
  const sentTexts = useRef<SentTexts | undefined>(undefined);
  const photosSent = useRef(0);
  const event = (eventName: string) => void logCustomEvent(eventName, user.id);

  // Filled anew from each footprint handed in.
  const filledFrom = useRef(halt);
  useEffect(() => {
    if (filledFrom.current === halt || typeof halt._id !== 'string') return;
    filledFrom.current = halt;
    setName(get_String(halt.halt_title));
    setDescription(get_String(halt.why_halted));
    setSaved(mediaOf(halt));
  }, [halt]);

  // A new region moves the map back to it: only a new point makes one, so a
  // pan or zoom survives the typing.
  const { lat, lon } = halt;
  const region = useMemo(() => editRegion({ lat, lon }), [lat, lon]);

  const savedPhotos = saved.filter((item) => !isVideoMedia(item));
  const savedVideos = saved.filter(isVideoMedia);

  const removeSaved = async (item: HaltMediaRecord) => {
    if (removals.current.has(item._id)) return;
    removals.current.add(item._id);
    const outcome = await deleteMedia(item._id);
    if (outcome.kind !== 'success') {
      removals.current.delete(item._id);
      showAlert(failureText(outcome));
      return;
    }
    changedOnServer.current = true;
    setSaved((listed) => listed.filter((entry) => entry._id !== item._id));
    showAlert(messageOf(outcome));
  };

  const removePhoto = (index: number) => {
    const item = savedPhotos[index];
    if (item) void removeSaved(item);
    else media.removePhoto(index - savedPhotos.length);
  };

  const confirmClipRemoval = () => {
    const index = clipToRemove;
    setClipToRemove(null);
    if (index === null) return;
    const item = savedVideos[index];
    if (item) void removeSaved(item);
    else media.removeClip(index - savedVideos.length);
  };

  const finishSave = () => {
    media.clear();
    sentTexts.current = undefined;
    place.onClose();
  };

  const submit = async () => {
    if (busy.isRunning()) return;
    if (savedPhotos.length + media.photos.length + photosSent.current === 0) {
      setNoticeShown(true);
      return;
    }
    const haltId = halt._id;
    if (typeof haltId !== 'string' || !busy.start()) return;
    const photos = media.photos;
    const sent = sentTexts.current;
    const alreadySent =
      sent !== undefined &&
      sent.name === name &&
      sent.description === description &&
      photos.length === 0;
    if (!alreadySent) {
      const parts = haltUpdateParts(
        {
          tripId: place.trip?._id ?? halt.trip_id ?? '',
          title: name,
          description,
          halt,
          ...neighbours(place.items, place.menu.index),
          photos,
        },
        user,
      );
      const outcome = await putHaltUpdate(haltId, parts);
      if (outcome.kind !== 'success') {
        busy.finish();
        showAlert(failureText(outcome));
        return;
      }
      event('halt_updating');
      changedOnServer.current = true;
      sentTexts.current = { name, description };
      photosSent.current += photos.length;
      media.setPhotos((listed) => listed.filter((photo) => !photos.includes(photo)));
    }
    const clips = media.clips;
    if (clips.length === 0) {
      busy.finish();
      finishSave();
      return;
    }
    const videos = await postHaltVideos(haltId, halt.trip_id ?? '', haltVideoParts(clips));
    busy.finish();
    if (videos.kind !== 'success') {
      showAlert(failureText(videos));
      return;
    }
    event('halt_video_adding');
    finishSave();
  };

  /** Leaving the form: the timeline reloads when the server changed meanwhile. */
  const leave = (hide: () => void) => {
    media.clear();
    if (changedOnServer.current) place.onClose();
    else hide();
  };

  return {
    name,
    setName,
    description,
    setDescription,
    region,
    placeText: halt.place ?? '',
    photos: [...savedPhotos.map(savedCell), ...media.photos],
    clips: [...savedVideos.map(savedCell), ...media.clips],
    addPhotos: media.addPhotos,
    addClip: media.addClip,
    removePhoto,
    askClipRemoval: (index: number) => setClipToRemove(index),
    clipRemovalShown: clipToRemove !== null,
    cancelClipRemoval: () => setClipToRemove(null),
    confirmClipRemoval,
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
