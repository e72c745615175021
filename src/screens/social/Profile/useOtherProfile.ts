import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchProfile } from '../../../api/accounts';
import { messageOf } from '../../../api/outcome';
import type { UserRecord } from '../../../api/records';
import {
  followedOnServer,
  isFollowed,
  sendFollowChange,
} from '../../../components/people/following';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { follow_User_Update_Action, unfollow_User_Update_Action } from '../../../store/actions';
import { countOf } from './profileTexts';

type UserId = number | string;
export type ProfileStatus = 'loading' | 'ready' | 'failed';

// Everything shown belongs to the user it was loaded for, so that a page
// handed a new user never draws the previous one's header or figures.
type Loaded = { forId: string; status: ProfileStatus; profile: UserRecord | null; message: string };
type FollowCell = { forId: string; followed: boolean; followers: number };

const loadingFor = (forId: string): Loaded => ({
  forId,
  status: 'loading',
  profile: null,
  message: '',
});

// Another user's profile and the follow cell, which changes first and sends
// afterwards.
export function useOtherProfile(userId: UserId) {
  const dispatch = useDispatch();
  const key = String(userId);
  const [loaded, setLoaded] = useState<Loaded>(() => loadingFor(key));
  const [cell, setCell] = useState<FollowCell>(() => ({
    forId: key,
    followed: isFollowed(userId),
    followers: 0,
  }));
  const [attempt, setAttempt] = useState(0);
  const latestLoad = useRef(0);
  // The users whose follow request is out: a second press sends nothing.
  const pending = useRef(new Set<string>());

  // Until this user's answer comes, `forId` tells the render that nothing
  // loaded belongs to them, so the page shows no one's header meanwhile.
  useEffect(() => {
    const ticket = ++latestLoad.current;
    void fetchProfile(key).then((outcome) => {
      if (ticket !== latestLoad.current) return;
      if (outcome.kind !== 'success') {
        const message = messageOf(outcome) || GENERIC_FAILURE_TEXT;
        setLoaded({ forId: key, status: 'failed', profile: null, message });
        return;
      }
      const profile = outcome.data;
      setLoaded({ forId: key, status: 'ready', profile, message: '' });
      setCell({
        forId: key,
        followed: isFollowed(profile.id),
        followers: countOf(profile.followers_count),
      });
    });
  }, [key, attempt]);

  const current = loaded.forId === key ? loaded : null;
  const profile = current?.profile ?? null;
  const status: ProfileStatus = current?.status ?? 'loading';
  const shownCell = useMemo(
    () => (cell.forId === key ? cell : { forId: key, followed: isFollowed(key), followers: 0 }),
    [cell, key],
  );

  const retry = useCallback(() => {
    setLoaded(loadingFor(key));
    setAttempt((n) => n + 1);
  }, [key]);

  // After a lost answer: the server's follow list and counts, as far as they
  // can be had, replace what the cell put back.
  const showServerCell = useCallback(
    async (id: UserId, before: FollowCell) => {
      const [followed, reloaded] = await Promise.all([
        followedOnServer(dispatch, id),
        fetchProfile(id),
      ]);
      if (followed !== undefined && followed !== before.followed) {
        dispatch(followed ? follow_User_Update_Action(id) : unfollow_User_Update_Action(id));
      }
      setCell((now) =>
        now.forId === before.forId
          ? {
              ...now,
              followed: followed ?? now.followed,
              followers:
                reloaded.kind === 'success'
                  ? countOf(reloaded.data.followers_count)
                  : now.followers,
            }
          : now,
      );
    },
    [dispatch],
  );

  const pressFollow = useCallback(() => {
    if (!profile || pending.current.has(key)) return;
    const id = profile.id;
    // Decided from the follow list, not from the label.
    const follow = !isFollowed(id);
    const before = shownCell;
    pending.current.add(key);
    setCell({
      forId: key,
      followed: follow,
      followers: Math.max(0, before.followers + (follow ? 1 : -1)),
    });
    const settle = async () => {
      const change = await sendFollowChange(id, follow);
      if (change.kind === 'accepted') {
        dispatch(follow ? follow_User_Update_Action(id) : unfollow_User_Update_Action(id));
        return;
      }
      // Nothing known to be stored shows: the cell goes back.
      setCell((now) => (now.forId === key ? before : now));
      showAlert(change.kind === 'lost' ? change.message : GENERIC_FAILURE_TEXT);
      if (change.kind === 'lost') await showServerCell(id, before);
    };
    void settle().finally(() => pending.current.delete(key));
  }, [dispatch, key, profile, shownCell, showServerCell]);

  return {
    profile,
    status,
    failure: current?.status === 'failed' ? current.message : '',
    followed: shownCell.followed,
    followers: shownCell.followers,
    pressFollow,
    retry,
  };
}
