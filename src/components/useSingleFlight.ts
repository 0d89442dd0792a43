import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a second tap while the first task runs is ignored, even before the busy
 * state has been drawn. `busy` stays true until the task has settled, failures included.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
