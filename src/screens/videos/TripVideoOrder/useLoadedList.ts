import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestOutcome } from '../../../api/outcome';

// A list (the price list, a template's coupons) loaded once each time its
// screen opens and again on "Try again"; a failed load is said, never shown
// as an empty list. A new `fetchList` loads again.
export function useLoadedList<T>(fetchList: () => Promise<RequestOutcome<T[]>>) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const live = useRef(true);

  const request = useCallback(() => {
    void fetchList().then((outcome) => {
      if (!live.current) return;
      setLoading(false);
      if (outcome.kind === 'success') setList(outcome.data);
      else setFailure(outcome.message);
    });
  }, [fetchList]);

  useEffect(() => {
    live.current = true;
    request();
    return () => {
      live.current = false;
    };
  }, [request]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailure(undefined);
    request();
  }, [request]);

  return { list, loading, failure, retry };
}
