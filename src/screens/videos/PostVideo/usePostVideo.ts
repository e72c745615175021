import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  locationPermissionFlow,
  readDevicePosition,
} from '../../../components/location/locationPermissionFlow';
import { MAX_SHORT_VIDEO_SECONDS } from '../../../components/videoTrimmer/videoLimits';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import { type PlaceDetails, reverseGeocodeRequest } from '../../../platform/placesService';
import { compressVideo } from '../../../platform/videoCompressor';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { useSessionUser } from '../../../store/hooks';
import { type ChosenPlace, chosenPlace, NO_PLACE } from './chosenPlace';
import {
  dropKeptPost,
  keptPost,
  sendKeptPostAgain,
  sendNewPost,
  STILL_UPLOADING_TEXT,
  useKeptPost,
} from './shortVideoUpload';
import { pickShortVideo } from './startShortVideoPost';

export const NO_LOCATION_TEXT = 'Please enter your location';
export const DESCRIPTION_LIMIT = 100;

const keptFor = (clip: string) => {
  const kept = keptPost();
  return kept?.clip === clip ? kept : undefined;
};

// The posting form's state: the description, the chosen place (searched or
// located), and "Post", which compresses the clip and starts its upload. The
// form of a post that was not sent shows it as it was, to send it again.
export function usePostVideo(clip: string, endTime: number | undefined) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSessionUser();
  const busy = useBusyFlag();
  const [description, setDescription] = useState(() => keptFor(clip)?.post.description ?? '');
  const [place, setPlace] = useState<ChosenPlace>(() => {
    const kept = keptFor(clip)?.post;
    return kept
      ? { location: kept.location, lat: kept.lat, lng: kept.lng, category: kept.category }
      : NO_PLACE;
  });
  const [placeText, setPlaceText] = useState(() => keptFor(clip)?.post.location ?? '');
  const [noticeShown, setNoticeShown] = useState(false);
  const kept = useKeptPost();
  const unsent = kept?.clip === clip && kept.state === 'failed';

  const locationEvent = () => void logCustomEvent('post_video_location', user.id);

  // A place without a known country leaves the previous one standing.
  const applyPlace = (details: PlaceDetails): boolean => {
    locationEvent();
    const chosen = chosenPlace(details);
    if (chosen) setPlace(chosen);
    return chosen !== undefined;
  };

  const locate = async () => {
    if (!busy.start()) return;
    const position = await readDevicePosition();
    if (!position) {
      busy.finish();
      return;
    }
    locationEvent();
    const here = (await reverseGeocodeRequest(position).catch(() => undefined))?.[0];
    busy.finish();
    // The field shows an address only when it is the place the video goes with.
    if (here && applyPlace(here)) setPlaceText(here.formatted_address ?? '');
  };

  // This form raises no permission dialog: a refusal does nothing.
  const locateMe = () =>
    void locationPermissionFlow({
      mode: 'locate',
      dispatch,
      raisesDialog: false,
      onLocate: () => void locate(),
    });

  // One post, one upload: the form stays busy, its button sending nothing,
  // until the upload has ended; the notice shows meanwhile.
  const uploading = (sending: Promise<void>) => {
    busy.stopSpinner();
    setNoticeShown(true);
    void sending.finally(busy.finish);
  };

  const post = async () => {
    if (place.location === '') {
      showAlert(NO_LOCATION_TEXT);
      return;
    }
    if (!busy.start()) return;
    const own = keptFor(clip);
    if (own) {
      const again =
        own.state === 'failed' ? sendKeptPostAgain({ description, ...place }) : undefined;
      if (again) uploading(again);
      else busy.finish();
      return;
    }
    let address: string;
    try {
      // The clip starts at 0, so up to the stretch's end takes all of it.
      address = await compressVideo(clip, {
        startTime: 0,
        endTime: endTime ?? MAX_SHORT_VIDEO_SECONDS,
        quality: 'low',
        orientation: 0,
      });
    } catch {
      busy.finish();
      return;
    }
    const sending = sendNewPost(
      { uri: address, description, ...place },
      { clip, endTime, userId: user.id ?? '' },
    );
    if (!sending) {
      busy.finish();
      showAlert(STILL_UPLOADING_TEXT);
      return;
    }
    void logCustomEvent('post_video_submit', user.id);
    uploading(sending);
  };

  const drop = () => {
    void dropKeptPost();
    navigation.goBack();
  };

  // Back past the form and what lay under it: on the posting road, the tabs.
  const noticeDone = () => {
    setNoticeShown(false);
    navigation.dispatch(StackActions.pop(2));
  };

  return {
    description,
    setDescription,
    placeText,
    setPlaceText,
    place,
    busy: busy.spinning,
    noticeShown,
    applyPlace: (details: PlaceDetails) => void applyPlace(details),
    locateMe,
    post: () => void post(),
    noticeDone,
    unsent,
    drop,
    chooseAnother: () => void pickShortVideo(navigation),
  };
}
