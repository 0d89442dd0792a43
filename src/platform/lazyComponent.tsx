import { lazy, memo, Suspense, type ComponentType, type ReactNode } from 'react';

type Loaded<Props> = { default: ComponentType<Props> };

/** Loads of code a drawing waits for, while they last. */
const awaited = new Set<Promise<unknown>>();

async function awaitedLoads(): Promise<void> {
  while (awaited.size > 0) await Promise.allSettled([...awaited]);
}

/** The fetch ahead of a lazy component's code, once no drawing waits for other code. */
export const fetchAhead = (code: { preload: () => Promise<unknown> }) => () =>
  awaitedLoads().then(code.preload);

/** A promise whose `then` calls back at once, so React draws code that is already here in one pass. */
function alreadyHere<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  const then = (onLoaded?: (loaded: T) => unknown) => {
    onLoaded?.(value);
    return promise;
  };
  return Object.assign(promise, { then: then as Promise<T>['then'] });
}

/**
 * A component whose code is loaded when it is first drawn, or earlier through its `preload()`: `load`
 * imports its module and `name` names the export. Until the code is there, `fallback` (nothing, unless
 * given) takes its place; once preloaded it draws at once, without a fallback. The wrapper hands its
 * props on unchanged and draws again only when they change.
 */
export function lazyComponent<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
  fallback: ReactNode = null,
) {
  let component: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (component = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Code = lazy((): Promise<Loaded<Props>> =>
    component ? alreadyHere({ default: component }) : preload().then((loaded) => ({ default: loaded })),
  );
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Code {...props} />
      </Suspense>
    );
  }
  return Object.assign(memo(LazyComponent), { preload });
}
