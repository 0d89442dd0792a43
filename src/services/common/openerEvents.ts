import type { WebNavigationState } from '../../platform/webView/types';

/** What a pushed screen (the web view, the data check) tells the screen that opened it. */
export type OpenerEvent = { type: 'navigation'; state: WebNavigationState } | { type: 'close' };

type Listener = (event: OpenerEvent) => void;

const listeners = new Map<string, Set<Listener>>();

/**
 * Route parameters carry data only, so an opener passes a channel name and listens here for what the
 * screen it opened reports: a web page's address changes, the screen going away.
 */
export const openerEvents = {
  subscribe(channel: string, listener: Listener): () => void {
    const set = listeners.get(channel) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(channel, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) listeners.delete(channel);
    };
  },
  emit(channel: string, event: OpenerEvent): void {
    listeners.get(channel)?.forEach((listener) => listener(event));
  },
};
