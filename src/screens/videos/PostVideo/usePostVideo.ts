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
import { sendShortVideo } from './shortVideoUpload';

export const NO_LOCATION_TEXT = 'Please enter your location';
export const DESCRIPTION_LIMIT = 100;

// The posting form's state: the description, the chosen place (searched or
// located), and "Post", which compresses the clip and starts its upload.
export function usePostVideo(clip: string, endTime: number | undefined) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSessionUser();
  const busy = useBusyFlag();
  const [description, setDescription] = useState('');
  const [place, setPlace] = useState<ChosenPlace>(NO_PLACE);
  const [placeText, setPlaceText] = useState('');
  const [noticeShown, setNoticeShown] = useState(false);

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

  const post = async () => {
    if (place.location === '') {
      showAlert(NO_LOCATION_TEXT);
      return;
    }
    if (!busy.start()) return;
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
    void logCustomEvent('post_video_submit', user.id);
    void sendShortVideo({ uri: address, description, ...place }, clip);
    busy.finish();
    setNoticeShown(true);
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
  };
}
