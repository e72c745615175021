import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSafeInsets } from './safeArea';

describe('useSafeInsets', () => {
  it('takes the insets of the nearest safe-area provider', () => {
    const notch = { top: 47, right: 0, bottom: 34, left: 0 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={notch}>{children}</SafeAreaInsetsContext.Provider>
    );
    expect(renderHook(() => useSafeInsets(), { wrapper }).result.current).toEqual(notch);
  });

  it('falls back to the insets measured at start where no provider reaches', () => {
    expect(renderHook(() => useSafeInsets()).result.current).toEqual(initialWindowMetrics?.insets);
  });
});
