import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// A part of the app whose code could not be fetched (offline, or a new
// deploy removed the file). Kept apart from errors thrown while drawing.
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'ChunkLoadError';
  }
}

export function isChunkLoadError(error: unknown): error is ChunkLoadError {
  return error instanceof ChunkLoadError;
}

export type ComponentLoader<P extends object> = () => Promise<ComponentType<P>>;

export type RetryableLazy<P extends object> = {
  current: () => LazyExoticComponent<ComponentType<P>>;
  /** React.lazy keeps a failed load for good: a retry needs a fresh one. */
  reset: () => void;
};

export function retryableLazy<P extends object>(load: ComponentLoader<P>): RetryableLazy<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ChunkLoadError(error);
        },
      ),
    );
  let component = make();
  return {
    current: () => component,
    reset: () => {
      component = make();
    },
  };
}
