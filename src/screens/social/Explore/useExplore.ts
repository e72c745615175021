import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchEditorChoiceTrips,
  fetchEditorChoiceUsers,
  searchTrips,
  searchUsers,
} from '../../../api/discovery';
import type { TripListItem, UserListItem } from '../../../api/records';
import { loadFollowList, markFollowed } from '../../../components/people/following';
import { useFollowToggle } from '../../../components/people/useFollowToggle';
import { useViewerTripOptions } from '../../../components/sheets/useViewerTripOptions';
import { deviceStorage } from '../../../constants/deviceStorage';
import { StorageKey } from '../../../constants/storageKeys';
import { installedAppVersion, isOlderVersion } from '../../../platform/appVersion';
import type { RootState } from '../../../store';
import { inspiring_Action, trip_Tutorial_Action } from '../../../store/actions';
import type { RemoteConfigValues } from '../../../store/storeTypes';

export type SearchMode = 'People' | 'Trips';

// At most this many people results are shown, in the server's order.
export const PEOPLE_RESULT_LIMIT = 40;

const remoteText = (values: RemoteConfigValues, key: string): string | undefined => {
  const value = values[key]?._value;
  return typeof value === 'string' ? value : undefined;
};

const listOf = <Row>(data: unknown): Row[] =>
  Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : [];

// Whether the update prompt shows: asked for remotely and the installed app
// is older than the remote version.
export function wantsUpdate(values: RemoteConfigValues): boolean {
  return (
    remoteText(values, 'is_update') === 'true' &&
    isOlderVersion(installedAppVersion(), remoteText(values, 'version'))
  );
}

// The trip tutorial address to record as seen, if there is a new one.
export function tripTutorialToRecord(state: RootState): string | undefined {
  const { tutorial_Login_Status, trip_Tutorial, remote_Config_Data } = state.AuthReducer;
  const url = remoteText(remote_Config_Data, 'trip_tutorial_url');
  if (tutorial_Login_Status !== false) return undefined;
  if (remoteText(remote_Config_Data, 'show_trip_tutorial') !== 'true') return undefined;
  return url !== undefined && url !== trip_Tutorial ? url : undefined;
}

const withFollow = <Row extends { id: number | string }>(
  rows: readonly Row[],
  id: number | string,
  follow: boolean,
): Row[] => rows.map((row) => (Number(row.id) === Number(id) ? { ...row, follow } : row));

// The explore tab's requests and state: the follow list and the editor's
// choice on show, the two searches per keystroke, and the follow buttons.
export function useExplore(moveNext: object) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const inspiring = useSelector((state: RootState) => state.DetailReducer.inspiring_User);

  const [searchText, setSearchText] = useState('');
  const [mode, setMode] = useState<SearchMode>('People');
  const [people, setPeople] = useState<UserListItem[]>([]);
  const [trips, setTrips] = useState<TripListItem[]>([]);
  const [editorTrips, setEditorTrips] = useState<TripListItem[]>([]);
  // Decided once per showing of the tab, from the values loaded at start.
  const [updateShown, setUpdateShown] = useState(() =>
    wantsUpdate(store.getState().AuthReducer.remote_Config_Data),
  );
  // The field's text as it is now: an answer to any other text came too
  // late and is dropped, so an earlier search never replaces a later one.
  const currentText = useRef('');

  useEffect(() => {
    const tutorial = tripTutorialToRecord(store.getState());
    if (tutorial !== undefined) {
      dispatch(trip_Tutorial_Action(tutorial));
      deviceStorage.setItem(StorageKey.TripTutorialVisible, tutorial).catch(() => {
        // Only means the address counts as new again at the next start.
      });
    }
    // The suggestions wait for the follow list, so that their buttons read right.
    void loadFollowList(dispatch).then(() => {
      void fetchEditorChoiceUsers().then((outcome) => {
        if (outcome.kind !== 'success') return;
        dispatch(inspiring_Action(markFollowed(listOf<UserListItem>(outcome.data))));
      });
      void fetchEditorChoiceTrips().then((outcome) => {
        if (outcome.kind === 'success') setEditorTrips(listOf<TripListItem>(outcome.data));
      });
    });
  }, [dispatch, store]);

  const changeText = useCallback((text: string) => {
    currentText.current = text;
    setSearchText(text);
    if (text === '') {
      setPeople([]);
      setTrips([]);
      setMode('People');
      return;
    }
    void searchUsers(text).then((outcome) => {
      if (currentText.current !== text) return;
      setPeople(
        outcome.kind === 'success'
          ? markFollowed(listOf<UserListItem>(outcome.data)).slice(0, PEOPLE_RESULT_LIMIT)
          : [],
      );
    });
    void searchTrips(text).then((outcome) => {
      if (currentText.current !== text) return;
      setTrips(outcome.kind === 'success' ? listOf<TripListItem>(outcome.data) : []);
    });
  }, []);

  // The cross: the lists keep their rows, hidden until the next answers.
  const clearText = useCallback(() => {
    currentText.current = '';
    setSearchText('');
    setMode('People');
  }, []);

  // Answers find their row by the user's id, whatever the list holds by then.
  const peopleFollow = useFollowToggle({
    message: 'Done',
    onChanged: (id, followed) => setPeople((rows) => withFollow(rows, id, followed)),
  });
  const inspiringFollow = useFollowToggle({
    message: 'Done',
    updateStore: false,
    onChanged: (id, followed) =>
      dispatch(
        inspiring_Action(withFollow(store.getState().DetailReducer.inspiring_User, id, followed)),
      ),
  });
  const { toggle: followPerson, isPending: personPending } = peopleFollow;
  const { toggle: followInspiring, isPending: inspiringPending } = inspiringFollow;
  const followPending = useCallback(
    (id: number | string) => personPending(id) || inspiringPending(id),
    [personPending, inspiringPending],
  );
  // One request per user at a time, from either list.
  const togglePerson = useCallback(
    (row: UserListItem) => {
      if (!inspiringPending(row.id)) followPerson(row);
    },
    [followPerson, inspiringPending],
  );
  const toggleInspiring = useCallback(
    (row: UserListItem) => {
      if (!personPending(row.id)) followInspiring(row);
    },
    [followInspiring, personPending],
  );

  const openTripOptions = useViewerTripOptions(moveNext);

  return {
    searchText,
    changeText,
    clearText,
    mode,
    setMode,
    people,
    trips,
    editorTrips,
    inspiring: inspiring as UserListItem[],
    togglePerson,
    toggleInspiring,
    followPending,
    openTripOptions,
    updateShown,
    hideUpdate: () => setUpdateShown(false),
  };
}
