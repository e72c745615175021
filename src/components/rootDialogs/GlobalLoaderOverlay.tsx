import { useSelector } from 'react-redux';

import { SnackbarHost } from '../../platform/SnackbarHost';
import type { RootState } from '../../store';
import { LoaderOverlay } from '../common/LoaderOverlay';

// Driven by `emptyLoader` alone; the back button does nothing. The snackbar
// is drawn inside its window too, so that a "Login" offered by an expired
// session can still be pressed while the loader blocks the screen.
export function GlobalLoaderOverlay() {
  const visible = useSelector((state: RootState) => state.AuthReducer.emptyLoader);
  return (
    <LoaderOverlay isVisible={visible}>
      <SnackbarHost />
    </LoaderOverlay>
  );
}
