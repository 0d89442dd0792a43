/*
 * Drives the pure step function from React: calls from the screen become events, each event goes
 * through `secureCheckStep`, and the effects it returns are run here. Timers and status requests
 * come back as further events, which closes the loop. The latest state is held twice, in a ref
 * that the steps read and in React state that renders the result.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showDropdownAlert } from '../../components/globalServices';
import { useLater } from '../../components/useLater';
import type { OutsideWindowEvent, WebNavigationState } from '../../platform/webView';
import { idleCheck, secureCheckStep, type SecureEffect, type SecureEvent } from './secureCheck';
import { getCardStatus } from './requests';
import { isCallbackReached } from './securePage';

/**
 * The 3-D Secure page of one transaction and its status checks (the rules are `secureCheckStep`'s):
 * this hook runs the timers, the requests and the alerts the steps ask for. `charge` starts a new
 * charge, after asking about the last transaction when that one may have been charged.
 */
export function useSecureCheck(onAuthorised: () => void) {
  const [state, setState] = useState(idleCheck);
  // Steps read and write this ref, not `state`: two events before the next render would otherwise
  // both start from the same old state.
  const current = useRef(idleCheck);
  const delay = useLater();
  const poll = useLater();
  const mounted = useRef(true);
  const authorised = useRef(onAuthorised);
  const startCharge = useRef<() => void>(() => undefined);
  useEffect(() => {
    authorised.current = onAuthorised;
  }, [onAuthorised]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useMemo(() => {
    const timers = { delay, poll };
    const ask = async (transactionId: string) => {
      const { status, failure } = await getCardStatus(transactionId);
      // An answer after unmounting is dropped before it can step, so it sets off no alert, timer
      // or further check.
      if (mounted.current) step({ type: 'answer', transactionId, status, failure });
    };
    const run = (effect: SecureEffect) => {
      switch (effect.kind) {
        case 'check':
          void ask(effect.transactionId);
          return;
        case 'after':
          timers[effect.timer].after(effect.ms, () => step({ type: 'timer', timer: effect.timer }));
          return;
        case 'cancel':
          timers[effect.timer].cancel();
          return;
        case 'alert':
          showDropdownAlert(effect.type, effect.title, effect.message);
          return;
        case 'authorised':
          authorised.current();
          return;
        case 'charge':
          startCharge.current();
      }
    };
    function step(event: SecureEvent) {
      const [next, effects] = secureCheckStep(current.current, event);
      current.current = next;
      setState(next);
      // The ref already holds `next` here, so an effect that sends an event at once steps from the
      // new state. List order matters too: a cancel before an `after` on the same timer restarts
      // the wait instead of wiping it.
      effects.forEach(run);
    }
    return step;
  }, [delay, poll]);

  const open = useCallback(
    (url: string, transactionId: string) => send({ type: 'open', url, transactionId }),
    [send],
  );
  const hold = useCallback((transactionId: string) => send({ type: 'held', transactionId }), [send]);
  const close = useCallback(() => send({ type: 'close' }), [send]);
  const charge = useCallback(
    (start: () => void) => {
      // Stored before the event, since the `charge` effect may run inside `send`. When the last
      // transaction is asked about first, the start waits here until a refusal comes.
      startCharge.current = start;
      send({ type: 'charge' });
    },
    [send],
  );
  const onNavigationStateChange = useCallback(
    (page: WebNavigationState) => {
      if (isCallbackReached(page)) send({ type: 'callback' });
    },
    [send],
  );
  const onOutsideWindow = useCallback((event: OutsideWindowEvent) => send({ type: 'window', event }), [send]);

  return {
    pageUrl: state.pageUrl,
    pending: state.pending,
    returning: state.returning,
    open,
    hold,
    close,
    charge,
    onNavigationStateChange,
    onOutsideWindow,
  };
}
