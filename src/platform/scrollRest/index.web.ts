import { useEffect, useMemo, useRef } from 'react';

import type { ScrollRestProps, UseScrollRest } from './types';

// Browsers give no end-of-fling event to the scroll view; a pause in scroll events stands for it.
const REST_MS = 150;

export const useScrollRest: UseScrollRest = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo<ScrollRestProps>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offsetX), REST_MS);
      },
    }),
    [onRest],
  );
};
