import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { messageOf } from '../../../api/outcome';
import type { UserListItem } from '../../../api/records';
import { processRecords } from '../../../api/processRecords';
import { useFollowToggle } from '../../../components/people/useFollowToggle';
import { GENERIC_FAILURE_TEXT } from '../../../constants/showAlert';
import { followListKinds, type FollowListKind } from './followListKinds';

export type ShownRow = { row: UserListItem; index: number };

// One user's followers or followed users: loaded when the screen opens and
// again whenever it is handed another user (or on a retry). A failed answer
// shows its message in the list's place: the rows held may be another
// user's, and no row is known for this one.
export function useFollowList(kind: FollowListKind, itemId: number | string) {
  const rules = followListKinds[kind];
  // Buttons only on one's own lists (ids compared by value, as they come as
  // numbers or digit texts), decided for the user shown now.
  const hideButtons = Number(itemId) !== Number(processRecords.userData?.data.id);
  // The rows with the user they were loaded for: never shown for another.
  const [list, setList] = useState<{ forId: number | string; rows: UserListItem[] }>({
    forId: itemId,
    rows: [],
  });
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // Another user's list is asked for: the loader shows until it answers.
  const [askedFor, setAskedFor] = useState(itemId);
  if (askedFor !== itemId) {
    setAskedFor(itemId);
    setLoading(true);
    setFailure(undefined);
  }
  // Counts the loads, so that only the latest one's answers touch the list.
  const load = useRef(0);

  useEffect(() => {
    load.current += 1;
    const thisLoad = load.current;
    void rules.fetch(itemId).then((outcome) => {
      if (thisLoad !== load.current) return;
      setLoading(false);
      if (outcome.kind !== 'success') {
        setFailure(messageOf(outcome) || GENERIC_FAILURE_TEXT);
        return;
      }
      setFailure(undefined);
      setList({ forId: itemId, rows: rules.rowsOf(outcome.data) });
    });
  }, [itemId, rules, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailure(undefined);
    setAttempt((n) => n + 1);
  }, []);

  const { toggle, isPending } = useFollowToggle({ message: rules.message });

  // The answer changes the user it was sent for, and only in the list the
  // press came from: a list loaded for another user since then is left alone.
  const press = useCallback(
    (row: UserListItem) => {
      const pressedIn = load.current;
      toggle(row, (followed) => {
        if (pressedIn !== load.current) return;
        setList((current) => ({
          ...current,
          rows: rules.afterChange(current.rows, row.id, followed),
        }));
      });
    },
    [toggle, rules],
  );

  // Each shown row keeps its place in the whole list.
  const rows = list.forId === itemId ? list.rows : NO_ROWS;
  const shown = useMemo<ShownRow[]>(
    () => rows.flatMap((row, index) => (rules.shown(row) ? [{ row, index }] : [])),
    [rows, rules],
  );

  return { title: rules.title, shown, loading, failure, retry, hideButtons, press, isPending };
}

const NO_ROWS: UserListItem[] = [];
