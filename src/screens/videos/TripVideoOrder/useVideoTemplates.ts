import { useEffect, useState } from 'react';

import type { VideoTemplateRecord } from '../../../api/records';
import { fetchTripTemplates } from '../../../api/videos';

// The price list, loaded once each time the screen opens; a failed load
// leaves the grid empty and says nothing.
export function useVideoTemplates() {
  const [templates, setTemplates] = useState<VideoTemplateRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void fetchTripTemplates().then((outcome) => {
      if (!live) return;
      setLoading(false);
      if (outcome.kind === 'success' && Array.isArray(outcome.data)) {
        setTemplates(outcome.data as VideoTemplateRecord[]);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  return { templates, loading };
}
