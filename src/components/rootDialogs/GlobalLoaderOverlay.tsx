import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { LoaderOverlay } from '../common/LoaderOverlay';

// Driven by `emptyLoader` alone; the back button does nothing.
export function GlobalLoaderOverlay() {
  const visible = useSelector((state: RootState) => state.AuthReducer.emptyLoader);
  return <LoaderOverlay isVisible={visible} />;
}
