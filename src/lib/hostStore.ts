import { useSyncExternalStore } from 'react';

type Listener = () => void;

export type HostStore<T> = {
  get(): T;
  set(next: T): void;
  update(change: (current: T) => T): void;
  subscribe(listener: Listener): () => void;
};

/**
 * What one global UI host (a modal, a dialog, a toast, a sheet) shows, kept outside React so any code
 * can change it and the mounted host draws it. Like a host's own state, it lives only while a host is
 * mounted: changes before then are dropped, and the next host starts from `initial` again.
 * `keepWithoutHost` keeps every change instead, for a host that stands in for one the system draws
 * whenever it is asked.
 */
export function createHostStore<T>(initial: T, { keepWithoutHost = false } = {}): HostStore<T> {
  let state = initial;
  const listeners = new Set<Listener>();
  const store: HostStore<T> = {
    get: () => state,
    set(next) {
      if ((listeners.size === 0 && !keepWithoutHost) || next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    update(change) {
      store.set(change(state));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && !keepWithoutHost) state = initial;
      };
    },
  };
  return store;
}

/** The host's side: the current state, drawn again on every change. */
export function useHostState<T>(store: HostStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

let screensInFront: () => readonly string[] = () => [];
const screenListeners = new Set<Listener>();

/**
 * The screen in front, which a dialog belongs to: a dialog opened over a screen closes when another
 * screen comes to the front (browser Back, a late navigation), so it never stands over a screen it
 * does not belong to. The navigation names the screens in front, from the outermost navigator's route
 * to the screen itself, and tells of each change; the dialog hosts ask.
 */
export const frontScreen = {
  follow(current: () => readonly string[]): void {
    screensInFront = current;
  },
  changed(): void {
    screenListeners.forEach((listener) => listener());
  },
  /** The screen in front now, which a dialog shown now belongs to. */
  current: (): string | undefined => screensInFront().at(-1),
  /**
   * Whether a dialog shown over `screen` still belongs in front. A screen whose navigator had not
   * drawn yet when the dialog opened is named by its navigator's route, which is still in front.
   */
  holds: (screen: string | undefined): boolean => screen === undefined || screensInFront().includes(screen),
  /** `listener` runs whenever another screen may have come to the front. */
  subscribe(listener: Listener): () => void {
    screenListeners.add(listener);
    return () => screenListeners.delete(listener);
  },
};
