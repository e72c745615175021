import { useCallback, useMemo, useRef, useState } from 'react';

import type { HaltRecord, LikeRecord } from '../../../api/records';
import { postHaltLike } from '../../../api/trips';
import { showAlert } from '../../../constants/showAlert';
import { useSessionUser } from '../../../store/hooks';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import { answerLost } from '../unconfirmedSaves';
import { likesAfterToggle, wantsLike } from './haltLikes';

type LikesOf = Record<string, LikeRecord[]>;

// The like toggle of a timeline's footprint cards. The timeline keeps the
// halts as loaded; the viewer's changes since lie over them until the next
// load brings the server's own values. A toggle whose answer was lost may
// have been taken all the same: `reloadHalts` then brings the server's values
// instead of a guess.
export function useHaltLike(items: TimelineItem[], reloadHalts?: () => Promise<void>) {
  const viewer = useSessionUser();
  const [changed, setChanged] = useState<{ items: TimelineItem[]; likes: LikesOf }>({
    items,
    likes: {},
  });
  // A new load replaces the viewer's changes with the server's values.
  if (changed.items !== items) setChanged({ items, likes: {} });
  // One request per halt at a time: a second tap while it runs sends nothing.
  const running = useRef(new Set<string>());

  const liveItems = useMemo(() => {
    const likes = changed.items === items ? changed.likes : {};
    return items.map((item) =>
      isHaltItem(item) && likes[item._id] ? { ...item, is_liked: likes[item._id] } : item,
    );
  }, [changed, items]);

  const toggle = useCallback(
    async (halt: HaltRecord) => {
      if (running.current.has(halt._id)) return;
      running.current.add(halt._id);
      const like = wantsLike(halt);
      const outcome = await postHaltLike(viewer.id ?? '', {
        id: halt.user_id,
        user_id: viewer.id ?? '',
        trip_id: halt.trip_id,
        type_id: halt._id,
        type: 'halt',
        like_status: like,
      });
      if (outcome.kind !== 'success') {
        showAlert(outcome.message);
        // The heart waits for the server's values before it takes another tap.
        if (answerLost(outcome)) await reloadHalts?.();
        running.current.delete(halt._id);
        return;
      }
      running.current.delete(halt._id);
      setChanged((current) => ({
        ...current,
        likes: { ...current.likes, [halt._id]: likesAfterToggle(halt, outcome.data) },
      }));
    },
    [reloadHalts, viewer.id],
  );

  // The card's halt as it is now, for the toggle to read its likes.
  const toggleAt = useCallback(
    (index: number) => {
      const item = liveItems[index];
      if (isHaltItem(item)) void toggle(item);
    },
    [liveItems, toggle],
  );

  return { liveItems, toggleAt };
}
