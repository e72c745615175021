import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { postBookmark } from '../../api/social';
import { loaderImage } from '../../constants/appImages';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../constants/showAlert';
import { responseiveWidth } from '../../constants/sizes';
import type { RootState } from '../../store';
import { menuData_Action, reportData_Action, tripDelete_Action } from '../../store/actions';
import { initialTripDeleteData } from '../../store/AuthReducer';
import { tripBookmarkRequest } from '../sheets/bookmarkRequest';
import { SheetEntry, SheetFrame, SheetRule } from '../sheets/SheetFrame';
import { type TripMenuEntry, tripMenuEntries } from '../sheets/tripMenu';

export const TRIP_BOOKMARKED_TEXT = 'Trip bookmarked : )';
export const BOOKMARK_MESSAGE_DELAY_MS = 1000;

type Navigator = { navigate?: (route: 'EditTrip', params: { data: unknown }) => void };

// The actions on one trip, raised by a trip card's three-dot button through
// `menuData`. Only "Bookmark" does work here; the other entries hand the trip
// to the report dialog, the trip editor or the trips list's confirmation.
export function TripOptionsSheet(_props: { imagePath?: unknown }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const menuData = useSelector((state: RootState) => state.AuthReducer.menuData);
  // Lives with the mounted sheet, so a pending bookmark still covers it when reopened.
  const [busy, setBusy] = useState(false);

  // Read at the moment of closing: an answer may arrive long after the press.
  const auth = () => store.getState().AuthReducer;
  const close = () => dispatch(menuData_Action({ ...auth().menuData, show: false }));

  const bookmark = async () => {
    setBusy(true);
    const { menuData: sentFrom, userData } = auth();
    const outcome = await postBookmark(tripBookmarkRequest(sentFrom.data, userData.id));
    setBusy(false);
    // A sheet closed and opened again meanwhile (for another trip, say) is not
    // this answer's to close.
    if (auth().menuData === sentFrom) close();
    if (outcome.kind === 'success') {
      setTimeout(() => showAlert(TRIP_BOOKMARKED_TEXT), BOOKMARK_MESSAGE_DELAY_MS);
    } else {
      showAlert(outcome.message || GENERIC_FAILURE_TEXT);
    }
  };

  const actions: Record<TripMenuEntry, () => void> = {
    Bookmark: () => void bookmark(),
    Report: () => {
      close();
      dispatch(reportData_Action({ ...auth().reportData, show: true }));
    },
    Edit: () => {
      close();
      dispatch(tripDelete_Action(initialTripDeleteData));
      const { moveNext, data } = auth().menuData;
      (moveNext as Navigator).navigate?.('EditTrip', { data });
    },
    Delete: () => {
      close();
      dispatch(tripDelete_Action({ ...auth().tripDeleteData, show: true }));
    },
  };

  return (
    <SheetFrame
      visible={menuData.show}
      onClose={close}
      testID="trip-options-sheet"
      cover={
        busy ? (
          // Covers the entries too: while a bookmark is pending a press only closes.
          <Pressable testID="trip-options-sheet-loader" style={styles.cover} onPress={close}>
            <Image source={loaderImage} contentFit="contain" style={styles.loader} />
          </Pressable>
        ) : null
      }
    >
      {tripMenuEntries(menuData.type).map((title, position) => (
        <Fragment key={title}>
          {position > 0 ? <SheetRule /> : null}
          <SheetEntry title={title} height={responseiveWidth(16)} onPress={actions[title]} />
        </Fragment>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loader: { width: responseiveWidth(20), height: responseiveWidth(20) },
});
