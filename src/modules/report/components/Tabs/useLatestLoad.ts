import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers a tab's loads so only the latest may fill the screen: an older one was for another month,
 * filter or unit. Leaving the screen outdates every load still running.
 */
export function useLatestLoad(): () => () => boolean {
  const latestLoad = useRef(0);

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  return useCallback(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    return () => load === latestLoad.current;
  }, []);
}
