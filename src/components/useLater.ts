import { useEffect, useMemo, useRef } from 'react';

/** The screen-bound pause `useLater` hands out. */
export type Later = ReturnType<typeof useLater>;

/**
 * Runs calls after a pause, unless the screen has gone by then. `after` schedules one; `cancel` drops
 * every call still waiting (a search typed again, a tap that restarts its pause).
 */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useMemo(
    () => ({
      after: (ms: number, call: () => void) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          call();
        }, ms);
        timers.current.add(timer);
      },
      cancel: () => {
        timers.current.forEach(clearTimeout);
        timers.current.clear();
      },
    }),
    [],
  );
}
