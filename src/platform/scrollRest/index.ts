import { useMemo } from 'react';

import type { ScrollRestProps, UseScrollRest } from './types';

/** The phone reports the end of a fling itself. */
export const useScrollRest: UseScrollRest = (onRest) =>
  useMemo<ScrollRestProps>(
    () => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) }),
    [onRest],
  );
