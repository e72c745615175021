import { useCallback, useRef, useState } from 'react';

// A busy flag whose guard is set synchronously, so that a second press in
// the same moment starts nothing. `spinning` is what the button shows; the
// guard may outlive it (a sign-in is not over until its push registration).
export function useBusyFlag() {
  const guard = useRef(false);
  const [spinning, setSpinning] = useState(false);

  const start = useCallback((): boolean => {
    if (guard.current) return false;
    guard.current = true;
    setSpinning(true);
    return true;
  }, []);

  const stopSpinner = useCallback(() => setSpinning(false), []);

  const finish = useCallback(() => {
    guard.current = false;
    setSpinning(false);
  }, []);

  const isRunning = useCallback((): boolean => guard.current, []);

  return { spinning, start, stopSpinner, finish, isRunning };
}
