import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import { codePrefetch } from '../platform/codePrefetch';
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
  if (prefetching) codePrefetch.queue(screen.preload);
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
  for (const screen of known.splice(0)) codePrefetch.queue(screen.preload);
}
