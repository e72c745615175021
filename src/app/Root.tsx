import { Provider } from 'react-redux';

import { GlobalLoaderOverlay } from '../components/rootDialogs/GlobalLoaderOverlay';
import {
  FootprintMenuSheet,
  GlobalReportDialog,
  LocationCompletionDialog,
  LocationPermissionDialog,
  ThanksDialog,
  TripOptionsSheet,
} from '../components/rootDialogs/lazyRootDialogs';
import { NoNetworkDialog } from '../components/rootDialogs/NoNetworkDialog';
import { SessionOutDialog } from '../components/rootDialogs/SessionOutDialog';
import { AppColumn } from '../platform/AppColumn';
import { GestureRoot } from '../platform/gestureRoot';
import { SnackbarHost } from '../platform/SnackbarHost';
import { SafeAreaProvider } from '../platform/safeArea';
import type { AppStore } from '../store';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigator } from './AppNavigator';

// The dialogs are mounted once, beside the navigation root, so that each can
// open above any route when its store record asks for it (most fetch their
// code the first time it does). Messages draw in the topmost open window
// (see AppModal), or here while none is open.
export function Root({ store }: { store: AppStore }) {
  return (
    <AppColumn>
      <AppErrorBoundary>
        <Provider store={store}>
          <SafeAreaProvider>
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
              <AppNavigator />
            </GestureRoot>
            <SnackbarHost />
          </SafeAreaProvider>
        </Provider>
      </AppErrorBoundary>
    </AppColumn>
  );
}
