import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { secondsLeft } from '../services/common/countdown';

type CountdownOptions = {
  /** The clock to count by, in epoch milliseconds (the phone's own by default). */
  clock?: () => number;
  /** Whether to count yet (false while the clock is still being read). */
  running?: boolean;
  /** Called once, when the time left first reaches 0. */
  onTimeOut?: () => void;
};

/**
 * Seconds left until `deadline` (epoch milliseconds), ticking every second. The time left is worked
 * out from the clock at every tick and whenever the app comes back to the foreground, so it stays
 * right after the phone slept or the app sat in the background.
 */
export function useCountdown(deadline: unknown, options: CountdownOptions = {}): number {
  const { clock = Date.now, running = true, onTimeOut } = options;
  const [left, setLeft] = useState(() => (running ? secondsLeft(deadline, clock()) : 0));
  const onTimeOutRef = useRef(onTimeOut);
  useEffect(() => {
    onTimeOutRef.current = onTimeOut;
  }, [onTimeOut]);
  const timedOut = useRef(false);

  useEffect(() => {
    if (!running) return undefined;
    timedOut.current = false;
    const update = () => {
      const next = secondsLeft(deadline, clock());
      setLeft(next);
      if (next > 0 || timedOut.current) return;
      timedOut.current = true;
      clearInterval(timer);
      onTimeOutRef.current?.();
    };
    const timer = setInterval(update, 1000);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    update();
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [deadline, clock, running]);

  return left;
}
