import { useSyncExternalStore } from 'react';

// The app's snackbar: one message at a time at the bottom of the screen.
// A new message replaces the one showing. `SnackbarHost` draws it.

export type SnackbarDuration = 'short' | 'long' | 'indefinite';

export type SnackbarAction = {
  text: string;
  textColor?: string;
  onPress: () => void;
};

export type SnackbarMessage = {
  text: string;
  duration: SnackbarDuration;
  backgroundColor?: string;
  textColor?: string;
  fontFamily?: string;
  action?: SnackbarAction;
  /** The screens' loaders step aside while it shows, so its action can be pressed. */
  lowersLoaders?: boolean;
};

type Listener = (message: SnackbarMessage | null) => void;

export const SNACKBAR_DURATION_MS: Record<Exclude<SnackbarDuration, 'indefinite'>, number> = {
  short: 1500,
  long: 2750,
};

let current: SnackbarMessage | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(message: SnackbarMessage | null): void {
  current = message;
  listeners.forEach((listener) => listener(message));
}

export const Snackbar = {
  show(message: SnackbarMessage): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    publish(message);
    if (message.duration !== 'indefinite') {
      timer = setTimeout(() => {
        timer = undefined;
        if (current === message) publish(null);
      }, SNACKBAR_DURATION_MS[message.duration]);
    }
  },
  dismiss(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    publish(null);
  },
  current(): SnackbarMessage | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useSnackbarMessage(): SnackbarMessage | null {
  return useSyncExternalStore(Snackbar.subscribe, Snackbar.current);
}
