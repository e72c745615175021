import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchEditorChoiceTrips,
  fetchEditorChoiceUsers,
  searchTrips,
  searchUsers,
} from '../../../api/discovery';
import type { TripListItem, UserListItem } from '../../../api/records';
import { loadFailureText } from '../../../components/feed/loadFailureText';
import { loadFollowList, markFollowed } from '../../../components/people/following';
import { useFollowToggle } from '../../../components/people/useFollowToggle';
import { useViewerTripOptions } from '../../../components/sheets/useViewerTripOptions';
import { deviceStorage } from '../../../constants/deviceStorage';
import { StorageKey } from '../../../constants/storageKeys';
import { installedAppVersion, isOlderVersion } from '../../../platform/appVersion';
import type { RootState } from '../../../store';
import { inspiring_Action, trip_Tutorial_Action } from '../../../store/actions';
import type { RemoteConfigValues } from '../../../store/storeTypes';
import { answers, applyAnswer, failureFor, NO_ANSWER, type SearchAnswer } from './searchAnswers';

export type SearchMode = 'People' | 'Trips';

// At most this many people results are shown, in the server's order.
export const PEOPLE_RESULT_LIMIT = 40;

const remoteText = (values: RemoteConfigValues, key: string): string | undefined => {
  const value = values[key]?._value;
  return typeof value === 'string' ? value : undefined;
};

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
  const [people, setPeople] = useState<SearchAnswer<UserListItem>>(NO_ANSWER);
  const [trips, setTrips] = useState<SearchAnswer<TripListItem>>(NO_ANSWER);
  const [editorTrips, setEditorTrips] = useState<TripListItem[]>([]);
  // Why a list of the editor's choice could not be loaded; the suggested
  // travellers of an earlier showing stay in the store meanwhile.
  const [editorFailure, setEditorFailure] = useState<string | undefined>(undefined);
  const [inspiringFailure, setInspiringFailure] = useState<string | undefined>(undefined);
  // Decided once per showing of the tab, from the values loaded at start.
  const [updateShown, setUpdateShown] = useState(() =>
    wantsUpdate(store.getState().AuthReducer.remote_Config_Data),
  );
  // The field's text as it is now: an answer to any other text came too
  // late and is dropped, so an earlier search never replaces a later one.
  const currentText = useRef('');
  const mounted = useRef(true);

  const loadInspiring = useCallback(async () => {
    const outcome = await fetchEditorChoiceUsers();
    if (!mounted.current) return;
    if (outcome.kind === 'success') dispatch(inspiring_Action(markFollowed(outcome.data)));
    setInspiringFailure(outcome.kind === 'success' ? undefined : loadFailureText(outcome));
  }, [dispatch]);

  const loadEditorTrips = useCallback(async () => {
    const outcome = await fetchEditorChoiceTrips();
    if (!mounted.current) return;
    if (outcome.kind === 'success') setEditorTrips(outcome.data);
    setEditorFailure(outcome.kind === 'success' ? undefined : loadFailureText(outcome));
  }, []);

  useEffect(() => {
    mounted.current = true;
    const tutorial = tripTutorialToRecord(store.getState());
    if (tutorial !== undefined) {
      dispatch(trip_Tutorial_Action(tutorial));
      deviceStorage.setItem(StorageKey.TripTutorialVisible, tutorial).catch(() => {
        // Only means the address counts as new again at the next start.
      });
    }
    // The suggestions wait for the follow list, so that their buttons read right.
    void loadFollowList(dispatch).then(() => {
      if (!mounted.current) return;
      void loadInspiring();
      void loadEditorTrips();
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store, loadInspiring, loadEditorTrips]);

  const searchPeople = useCallback((text: string) => {
    void searchUsers(text).then((outcome) => {
      if (currentText.current !== text) return;
      setPeople((held) =>
        applyAnswer(held, text, outcome, (rows) =>
          markFollowed(rows).slice(0, PEOPLE_RESULT_LIMIT),
        ),
      );
    });
  }, []);

  const searchTripsFor = useCallback((text: string) => {
    void searchTrips(text).then((outcome) => {
      if (currentText.current !== text) return;
      setTrips((held) => applyAnswer(held, text, outcome));
    });
  }, []);

  const changeText = useCallback(
    (text: string) => {
      currentText.current = text;
      setSearchText(text);
      if (text === '') {
        setPeople(NO_ANSWER);
        setTrips(NO_ANSWER);
        setMode('People');
        return;
      }
      searchPeople(text);
      searchTripsFor(text);
    },
    [searchPeople, searchTripsFor],
  );

  // The cross: the lists keep their rows, hidden until the next answers.
  const clearText = useCallback(() => {
    currentText.current = '';
    setSearchText('');
    setMode('People');
  }, []);

  // Answers find their row by the user's id, whatever the list holds by then.
  const peopleFollow = useFollowToggle({
    message: 'Done',
    onChanged: (id, followed) =>
      setPeople((held) => ({ ...held, rows: withFollow(held.rows, id, followed) })),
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
    people: people.rows,
    peopleFailure: failureFor(people, searchText),
    peopleAnswered: answers(people, searchText),
    retryPeople: () => searchPeople(searchText),
    trips: trips.rows,
    tripsFailure: failureFor(trips, searchText),
    tripsAnswered: answers(trips, searchText),
    retryTrips: () => searchTripsFor(searchText),
    editorTrips,
    editorFailure,
    retryEditorTrips: () => {
      setEditorFailure(undefined);
      void loadEditorTrips();
    },
    inspiring: inspiring as UserListItem[],
    inspiringFailure,
    retryInspiring: () => {
      setInspiringFailure(undefined);
      void loadInspiring();
    },
    togglePerson,
    toggleInspiring,
    followPending,
    openTripOptions,
    updateShown,
    hideUpdate: () => setUpdateShown(false),
  };
}
