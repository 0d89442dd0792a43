import { lazy, memo, Suspense, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';

import { codePrefetch } from '../platform/codePrefetch';

type Loaded<Props> = { default: ComponentType<Props> };

/** Loads of code a drawing waits for, while they last. */
const awaited = new Set<Promise<unknown>>();

type Preload = () => Promise<unknown>;

/** Libraries' code that modules started loading as they were run, by the library's preload. */
const libraryLoads = new Map<Preload, Promise<unknown>>();

/**
 * Loads a lazily loaded library component with the module that draws it. While a drawing waits for
 * code, the load starts at once and a lazy component whose module started it draws once that code is
 * here too, so a screen does not show without the content it draws with the library. Otherwise the
 * module was fetched ahead, and so is the library: it joins the queue of fetches ahead.
 */
export function loadWithModule(code: { preload: Preload }) {
  if (awaited.size === 0) {
    codePrefetch.queue(fetchAhead(code));
    return;
  }
  const loading = code.preload().catch(() => undefined);
  libraryLoads.set(code.preload, loading);
  void loading.then(() => libraryLoads.delete(code.preload));
}

/** The library loads started since `before` was taken, other than `own`: those its module started. */
function startedSince(before: Set<Promise<unknown>>, own: Preload) {
  return [...libraryLoads].filter(([preload, loading]) => preload !== own && !before.has(loading));
}

/** Holds the fetches ahead back until `loading` has settled. */
function awaitWhile(loading: Promise<unknown>) {
  awaited.add(loading);
  const done = () => awaited.delete(loading);
  loading.then(done, done);
}

async function awaitedLoads(): Promise<void> {
  while (awaited.size > 0) await Promise.allSettled([...awaited]);
}

/** The fetch ahead of a lazy component's code, once no drawing waits for other code. */
export const fetchAhead = (code: { preload: () => Promise<unknown> }) => () =>
  awaitedLoads().then(code.preload);

/** The code loads of lazily loaded screens, by the route each serves. */
const screenCode = new Map<string, Preload>();

/** Names the code load of the screen serving `route`, for `loadScreenCode`. */
export function registerScreenCode(route: string, code: { preload: Preload }) {
  screenCode.set(route, code.preload);
}

/**
 * Starts loading the code of the screen serving `route` now, for a tap that waits before it navigates
 * there: the code arrives during the wait, and the fetches ahead wait for it as they wait for a drawing.
 */
export function loadScreenCode(route: string) {
  const preload = screenCode.get(route);
  if (!preload) return;
  awaitWhile(preload().catch(() => undefined));
}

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
    const before = new Set(libraryLoads.values());
    loading ??= load().then(
      async (module) => {
        await Promise.all(startedSince(before, preload).map(([, started]) => started));
        return (component = module[name]);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Code = lazy((): Promise<Loaded<Props>> => {
    if (component) return alreadyHere({ default: component });
    const drawing = preload();
    awaitWhile(drawing);
    return drawing.then((loaded) => ({ default: loaded }));
  });
  function LazyComponent(props: Props) {
    // React reveals content that suspended no sooner than 300 ms after it showed a fallback. Drawn
    // again as an ordinary update the moment the code is here, the content shows at once instead.
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (component || !loading) return undefined;
      let mounted = true;
      loading.then(
        () => mounted && redraw(),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    return (
      <Suspense fallback={fallback}>
        <Code {...props} />
      </Suspense>
    );
  }
  return Object.assign(memo(LazyComponent), { preload });
}
