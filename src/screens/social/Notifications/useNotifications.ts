import { useCallback, useEffect, useState } from 'react';

import type { RequestOutcome } from '../../../api/outcome';
import type { NotificationRecord } from '../../../api/records';
import { fetchNotifications } from '../../../api/social';
import { logCustomEvent } from '../../../constants/analyticsEvents';
import { showAlert } from '../../../constants/showAlert';
import { useSessionUser } from '../../../store/hooks';

const isNotification = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null;

// The notifications list: loaded once when the screen opens and again on
// each pull; a failed load keeps what was shown.
export function useNotifications() {
  const user = useSessionUser();
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const onAnswer = useCallback((outcome: RequestOutcome) => {
    setLoading(false);
    setRefreshing(false);
    if (outcome.kind !== 'success') {
      showAlert(outcome.message);
      return;
    }
    setList(Array.isArray(outcome.data) ? outcome.data.filter(isNotification) : []);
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

  return { list, loading, refreshing, refresh };
}
