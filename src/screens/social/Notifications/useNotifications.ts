import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf, type RequestOutcome } from '../../../api/outcome';
import type { NotificationRecord } from '../../../api/records';
import { fetchNotifications } from '../../../api/social';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { GENERIC_FAILURE_TEXT, showAlert } from '../../../constants/showAlert';
import { useSessionUser } from '../../../store/hooks';

// The notifications list: loaded once when the screen opens and again on
// each pull (or retry). Until a list has come, a failed load shows its
// message in the list's place; a failed pull keeps what was shown and says so.
export function useNotifications() {
  const user = useSessionUser();
  const [list, setList] = useState<NotificationRecord[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const loaded = useRef(false);

  const onAnswer = useCallback((outcome: RequestOutcome<NotificationRecord[]>) => {
    setLoading(false);
    setRefreshing(false);
    if (outcome.kind !== 'success') {
      const message = messageOf(outcome) || GENERIC_FAILURE_TEXT;
      if (loaded.current) showAlert(message);
      else setFailure(message);
      return;
    }
    loaded.current = true;
    setFailure(undefined);
    setList(outcome.data);
  }, []);

  const load = useCallback(() => fetchNotifications().then(onAnswer), [onAnswer]);

  // Once per opening: coming back from a profile or a trip does not reload.
  const userId = user.id;
  useEffect(() => {
    void logCustomEvent('notification_page_view', userId);
    void load();
  }, [load, userId]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setLoading(true);
    void load();
  }, [load]);

  return { list: list ?? [], failure, loading, refreshing, refresh, retry };
}
