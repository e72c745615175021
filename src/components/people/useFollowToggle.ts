import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { showAlert } from '../../constants/showAlert';
import { processRecords } from '../../api/processRecords';
import {
  follow_User_Update_Action,
  follower_Data_Action,
  unfollow_User_Update_Action,
} from '../../store/actions';
import { followedOnServer, sendFollowChange } from './following';

type UserId = number | string;

export type FollowToggleOptions = {
  // Shown on success; null shows nothing.
  message: string | null;
  // Whether the store's copies follow the change (the host may write them itself).
  updateStore?: boolean;
  // The host updates its own rows, found by the user's id.
  onChanged?: (id: UserId, followed: boolean) => void;
};

export type FollowToggle = {
  // `onAccepted` runs after `onChanged` for this one request, so a host can
  // tell which of its lists the press came from.
  toggle: (row: { id: UserId; follow?: boolean }, onAccepted?: (followed: boolean) => void) => void;
  isPending: (id: UserId) => boolean;
};

const keyOf = (id: UserId): string => String(Number(id));

// The one follow button rule of the people lists: a followed row is
// unfollowed, any other followed. While a user's request is out, presses for
// that user send nothing. Only a success changes anything; a refusal stays
// silent on the lists. An answer lost on the way is settled by the server's
// own follow list before the button works again: a change it made counts as
// accepted, else the loss is said.
export function useFollowToggle({
  message,
  updateStore = true,
  onChanged,
}: FollowToggleOptions): FollowToggle {
  const dispatch = useDispatch();
  // The guard is read in the press itself, so a second press in the same
  // moment is caught; the drawn copy is what `isPending` tells.
  const pending = useRef(new Set<string>());
  const [shownPending, setShownPending] = useState<ReadonlySet<string>>(new Set());
  // The latest options, so an answer uses what the host wants now.
  const latest = useRef({ message, updateStore, onChanged });
  useEffect(() => {
    latest.current = { message, updateStore, onChanged };
  });

  const toggle = useCallback(
    (row: { id: UserId; follow?: boolean }, onAccepted?: (followed: boolean) => void) => {
      const key = keyOf(row.id);
      if (pending.current.has(key)) return;
      pending.current.add(key);
      setShownPending(new Set(pending.current));
      const follow = row.follow !== true;

      const applied = () => {
        const now = latest.current;
        if (now.updateStore) {
          dispatch(
            follow ? follow_User_Update_Action(row.id) : unfollow_User_Update_Action(row.id),
          );
        }
        now.onChanged?.(row.id, follow);
        onAccepted?.(follow);
        if (now.message !== null) showAlert(now.message);
      };

      const settle = async () => {
        const change = await sendFollowChange(row.id, follow);
        if (change.kind === 'accepted') applied();
        if (change.kind !== 'lost') return;
        const followed = await followedOnServer(dispatch, row.id);
        if (followed !== follow) {
          showAlert(change.message);
          return;
        }
        applied();
        // The store's copy is the server's list, which already holds the change.
        dispatch(follower_Data_Action(processRecords.followList));
      };

      void settle().finally(() => {
        pending.current.delete(key);
        setShownPending(new Set(pending.current));
      });
    },
    [dispatch],
  );

  const isPending = useCallback((id: UserId) => shownPending.has(keyOf(id)), [shownPending]);

  return { toggle, isPending };
}
