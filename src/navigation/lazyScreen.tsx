import type { ComponentType } from 'react';

import { lazyComponent } from '../platform/lazyComponent';
import { LazyScreenFallback } from './LazyScreenFallback';

/**
 * A screen whose code is loaded when it is first shown: `load` imports its module and `name` names the
 * screen's export. The wrapper hands its inputs on unchanged and draws again only when they change.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
) {
  return lazyComponent(load, name, <LazyScreenFallback />);
}
