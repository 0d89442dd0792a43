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
