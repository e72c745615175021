import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchProfile } from '../../../api/accounts';
import type { RequestOutcome } from '../../../api/outcome';
import type { UserRecord } from '../../../api/records';
import { isFollowed, sendFollowChange } from '../../../components/people/following';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { follow_User_Update_Action, unfollow_User_Update_Action } from '../../../store/actions';
import { countOf } from './profileTexts';

type UserId = number | string;
export type ProfileStatus = 'loading' | 'ready' | 'failed';

// Everything shown belongs to the user it was loaded for, so that a page
// handed a new user never draws the previous one's header or figures.
type Loaded = { forId: string; status: ProfileStatus; profile: UserRecord | null };
type FollowCell = { forId: string; followed: boolean; followers: number };

// A "success" without a user record has nothing to show.
function profileOf(outcome: RequestOutcome): UserRecord | null {
  if (outcome.kind !== 'success') return null;
  const data = outcome.data as UserRecord | null;
  return data && typeof data === 'object' && data.id !== undefined ? data : null;
}

// Another user's profile and the follow cell, which changes first and sends
// afterwards.
export function useOtherProfile(userId: UserId) {
  const dispatch = useDispatch();
  const key = String(userId);
  const [loaded, setLoaded] = useState<Loaded>({ forId: key, status: 'loading', profile: null });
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
      const profile = profileOf(outcome);
      if (!profile) {
        showAlert(GENERIC_FAILURE_TEXT);
        setLoaded({ forId: key, status: 'failed', profile: null });
        return;
      }
      setLoaded({ forId: key, status: 'ready', profile });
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
    setLoaded({ forId: key, status: 'loading', profile: null });
    setAttempt((n) => n + 1);
  }, [key]);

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
    void sendFollowChange(id, follow).then((accepted) => {
      pending.current.delete(key);
      if (accepted) {
        dispatch(follow ? follow_User_Update_Action(id) : unfollow_User_Update_Action(id));
        return;
      }
      // The server kept things as they were: so does the cell.
      setCell((now) => (now.forId === key ? before : now));
      showAlert(GENERIC_FAILURE_TEXT);
    });
  }, [dispatch, key, profile, shownCell]);

  return {
    profile,
    status,
    followed: shownCell.followed,
    followers: shownCell.followers,
    pressFollow,
    retry,
  };
}
