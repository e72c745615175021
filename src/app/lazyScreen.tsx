import { createElement, Suspense, type ComponentType } from 'react';

import { ChunkFailureView } from '../components/common/ChunkFailureView';
import { RetryBoundary } from '../components/common/RetryBoundary';
import { ScreenLoader } from '../components/common/ScreenLoader';
import { type ComponentLoader, isChunkLoadError, retryableLazy } from '../components/common/lazyComponent';

// A screen whose code is fetched the first time it is opened: the web build
// writes each one into its own file; phones keep one bundle.
export function lazyScreen(load: ComponentLoader<object>): ComponentType<object> {
  const screen = retryableLazy(load);
  // The lazy component is made once per load attempt, not per render.
  function Loaded(props: object) {
    return createElement(screen.current(), props);
  }
  function LazyScreen(props: object) {
    return (
      <RetryBoundary
        catches={isChunkLoadError}
        onRetry={screen.reset}
        renderFailure={(retry) => <ChunkFailureView onRetry={retry} />}
      >
        <Suspense fallback={<ScreenLoader />}>
          <Loaded {...props} />
        </Suspense>
      </RetryBoundary>
    );
  }
  return LazyScreen;
}
