import { createElement, Suspense, useState, type ComponentType } from 'react';

import { ChunkFailureView } from '../components/common/ChunkFailureView';
import { RetryBoundary } from '../components/common/RetryBoundary';
import { ScreenLoader } from '../components/common/ScreenLoader';
import {
  type ComponentLoader,
  isChunkLoadError,
  retryableLazy,
} from '../components/common/lazyComponent';

export type LazyScreen = ComponentType<object> & {
  /** Fetches the screen's code ahead of its first opening; never fails. */
  preload: () => Promise<void>;
};

// A screen whose code is fetched the first time it is opened: the web build
// writes each one into its own file; phones keep one bundle.
export function lazyScreen(load: ComponentLoader<object>): LazyScreen {
  const screen = retryableLazy(load);
  // Once its code is here, a screen opened afterwards draws at once, without
  // the loader's frame.
  let fetched: ComponentType<object> | undefined;
  // The lazy component is made once per load attempt, not per render.
  function Loaded(props: object) {
    return createElement(screen.current(), props);
  }
  function LazyScreen(props: object) {
    // Decided once per opening, so that the screen never changes its parents.
    const [ready] = useState(() => fetched);
    if (ready) return createElement(ready, props);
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
  LazyScreen.preload = () =>
    load().then(
      (component) => {
        fetched = component;
      },
      // A failed fetch is met again, with its retry, when the screen opens.
      () => undefined,
    );
  return LazyScreen;
}
