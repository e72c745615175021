import { createElement, Suspense, useState, type ComponentType } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type ComponentLoader, isChunkLoadError, retryableLazy } from './lazyComponent';
import type { RootState } from '../../store';
import type { StoreAction } from '../../store/actionTypes';
import { ChunkFailureDialog } from '../rootDialogs/ChunkFailureDialog';
import { LoaderOverlay } from './LoaderOverlay';
import { RetryBoundary } from './RetryBoundary';

// Stays false until `shown` first turns true: the dialog's code is fetched
// then, and the dialog stays mounted afterwards to show and hide itself.
function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(false);
  if (shown && !once) setOnce(true);
  return once || shown;
}

function makeLazyBody<P extends object>(load: ComponentLoader<P>) {
  const dialog = retryableLazy(load);
  // The lazy component is made once per load attempt, not per render.
  function Loaded(props: P) {
    return createElement(dialog.current(), props);
  }
  return function LazyBody({
    shown,
    onClose,
    props,
  }: {
    shown: boolean;
    onClose: () => void;
    props: P;
  }) {
    return (
      <RetryBoundary
        catches={isChunkLoadError}
        onRetry={dialog.reset}
        renderFailure={(retry) =>
          shown ? <ChunkFailureDialog onRetry={retry} onClose={onClose} /> : null
        }
      >
        <Suspense fallback={<LoaderOverlay isVisible={shown} />}>
          <Loaded {...props} />
        </Suspense>
      </RetryBoundary>
    );
  };
}

export type ModalProps = { isVisible?: boolean; onRequestClose?: () => void };

// A modal whose code is fetched the first time it is shown.
export function lazyModal<P extends ModalProps>(load: ComponentLoader<P>): ComponentType<P> {
  const Body = makeLazyBody(load);
  function LazyModal(props: P) {
    const shown = props.isVisible ?? false;
    const mounted = useShownOnce(shown);
    if (!mounted) return null;
    return <Body shown={shown} onClose={() => props.onRequestClose?.()} props={props} />;
  }
  return LazyModal;
}

type LazyRootDialogOptions = {
  /** The dialog's own record asks it to show. */
  isOpen: (state: RootState) => boolean;
  /** The action that lowers that record, for when the dialog's code cannot be fetched. */
  close: (state: RootState) => StoreAction;
  load: ComponentLoader<object>;
};

// A root dialog whose code is fetched the first time its record asks for it.
export function lazyRootDialog({ isOpen, close, load }: LazyRootDialogOptions): ComponentType {
  const Body = makeLazyBody(load);
  function LazyRootDialog() {
    const dispatch = useDispatch();
    const store = useStore<RootState>();
    const shown = useSelector(isOpen);
    const mounted = useShownOnce(shown);
    if (!mounted) return null;
    return <Body shown={shown} onClose={() => dispatch(close(store.getState()))} props={{}} />;
  }
  return LazyRootDialog;
}

// A part drawn in place (a map under a screen's cards) whose code is fetched
// the first time it is drawn. Nothing shows while it loads; a failed fetch
// leaves its place empty and the screen around it working.
export function lazyView<P extends object>(load: ComponentLoader<P>): ComponentType<P> {
  const view = retryableLazy(load);
  function LazyView(props: P) {
    return (
      <RetryBoundary catches={isChunkLoadError} onRetry={view.reset} renderFailure={() => null}>
        <Suspense fallback={null}>{createElement(view.current(), props)}</Suspense>
      </RetryBoundary>
    );
  }
  return LazyView;
}
