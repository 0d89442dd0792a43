import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first drawing, true once that drawing has been painted (and from then on while the
 * component stays mounted): what lies below the fold or out of sight is drawn after what the owner sees
 * first. The later drawing is a transition, so a reply that lands meanwhile is drawn before it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before that frame is painted; the time-out it sets runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
