import { useCallback, useEffect, useRef, useState } from 'react';

import type { VideoTemplateRecord } from '../../../api/records';
import { fetchTripTemplates } from '../../../api/videos';

// The price list, loaded once each time the screen opens and again on "Try
// again"; a failed load is said, never shown as an empty list.
export function useVideoTemplates() {
  const [templates, setTemplates] = useState<VideoTemplateRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const live = useRef(true);

  const request = useCallback(() => {
    void fetchTripTemplates().then((outcome) => {
      if (!live.current) return;
      setLoading(false);
      if (outcome.kind === 'success') setTemplates(outcome.data);
      else setFailure(outcome.message);
    });
  }, []);

  useEffect(() => {
    live.current = true;
    request();
    return () => {
      live.current = false;
    };
  }, [request]);

  const retry = () => {
    setLoading(true);
    setFailure(undefined);
    request();
  };

  return { templates, loading, failure, retry };
}
