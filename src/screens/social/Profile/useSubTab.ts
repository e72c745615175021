import { useCallback, useState } from 'react';

import type { SubTabNumber } from './subTabs';

// The selected sub-tab. A newly chosen one draws its own list from its top,
// so the header's offset starts again at 0.
export function useSubTab(resetOffset: () => void) {
  const [selected, setSelected] = useState<SubTabNumber>(1);
  const select = useCallback(
    (key: SubTabNumber) => {
      setSelected((current) => {
        if (current !== key) resetOffset();
        return key;
      });
    },
    [resetOffset],
  );
  return { selected, select };
}
