import { lazy, memo, Suspense, type ComponentType } from 'react';

import { LazyScreenFallback } from './LazyScreenFallback';

/**
 * A screen whose code is loaded when it is first shown. The loader resolves to the screen component;
 * the wrapper hands its inputs on unchanged and draws again only when they change.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return memo(LazyScreen);
}
