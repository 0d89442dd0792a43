import type { ComponentType } from 'react';

import { codePrefetch } from '../platform/codePrefetch';
import { fetchAhead, lazyComponent } from '../lib/lazyComponent';
import { LazyScreenFallback } from './LazyScreenFallback';

type Preloadable = { preload: () => Promise<unknown> };

const known: Preloadable[] = [];
let prefetching = false;

/**
 * A screen whose code is loaded when it is first shown, or before through `prefetchLazyScreens`: `load`
 * imports its module and `name` names the screen's export. The wrapper hands its inputs on unchanged
 * and draws again only when they change.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
) {
  const screen = lazyComponent(load, name, <LazyScreenFallback />);
  if (prefetching) codePrefetch.queue(fetchAhead(screen));
  else known.push(screen);
  return screen;
}

/**
 * Fetches the code of every lazily loaded screen, those known now and those the fetched modules
 * declare, while the app is idle: a tap then draws the screen at once instead of its fallback.
 */
export function prefetchLazyScreens() {
  if (prefetching) return;
  prefetching = true;
  // The latest declared first: the drawer's stacks declare theirs after the root stack's screens
  // (the chat with its gesture libraries, pushed over the drawer, the heaviest of all).
  for (const screen of known.splice(0).reverse()) codePrefetch.queue(fetchAhead(screen));
}
