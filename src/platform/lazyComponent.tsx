import { lazy, memo, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is loaded when it is first drawn: `load` imports its module and `name` names
 * the export. Until the code is there, `fallback` (nothing, unless given) takes its place. The wrapper
 * hands its props on unchanged and draws again only when they change.
 */
export function lazyComponent<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
  fallback: ReactNode = null,
) {
  const Loaded = lazy(async (): Promise<{ default: ComponentType<Props> }> => ({
    default: (await load())[name],
  }));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return memo(LazyComponent);
}
