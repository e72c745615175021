import { Provider } from 'react-redux';

import { GlobalLoaderOverlay } from '../components/rootDialogs/GlobalLoaderOverlay';
import { NoNetworkDialog } from '../components/rootDialogs/NoNetworkDialog';
import {
  FootprintMenuSheet,
  GlobalReportDialog,
  LocationCompletionDialog,
  LocationPermissionDialog,
  TripOptionsSheet,
} from '../components/rootDialogs/placeholders';
import { SessionOutDialog } from '../components/rootDialogs/SessionOutDialog';
import { ThanksDialog } from '../components/rootDialogs/ThanksDialog';
import { useAppFontsSettled } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { MenuProvider } from '../platform/popupMenu';
import { SnackbarHost } from '../platform/SnackbarHost';
import type { AppStore } from '../store';
import { AppNavigator } from './AppNavigator';

// The dialogs are mounted once, beside the navigation root, so that each can
// open above any route when its store record asks for it.
export function Root({ store }: { store: AppStore }) {
  const fontsSettled = useAppFontsSettled();
  return (
    <Provider store={store}>
      <SessionOutDialog />
      <NoNetworkDialog />
      <ThanksDialog />
      <TripOptionsSheet />
      <LocationPermissionDialog />
      <LocationCompletionDialog />
      <GlobalLoaderOverlay />
      <GlobalReportDialog />
      <FootprintMenuSheet />
      <GestureRoot>
        <MenuProvider>{fontsSettled ? <AppNavigator /> : null}</MenuProvider>
      </GestureRoot>
      <SnackbarHost />
    </Provider>
  );
}
