import { useCallback, useEffect, useRef, useState } from 'react';

import { showDropdownAlert } from '../../components/globalServices';
import { useLater } from '../../components/useLater';
import type { OutsideWindowEvent, WebNavigationState } from '../../platform/webView';
import { veritrans } from '../../services/common/veritrans';
import { failureMessage } from '../../services/failure';
import { isCallbackReached } from './securePage';
import { secureStatus, type SecureStatus } from './secureStatus';

/** The gateway's page may pass its return address more than once; the check waits for it to settle. */
export const STATUS_CHECK_DELAY_MS = 3000;

/** While a page of another origin is open in its own window, its status is asked at this pace. */
export const STATUS_POLL_MS = 3000;

/**
 * How the end of the page is learnt: the callback address seen in the page (phone, framed page), the
 * outside window still open and asked about at a steady pace, or that window closed.
 */
type Road = 'callback' | 'window' | 'closed';

const UNKNOWN_TITLE = 'Payment status is not known yet';

/**
 * The 3-D Secure page and the status check after it. `open` shows the page of one transaction. When
 * the page reaches the gateway's return address, the status is asked 3 s after the last such change.
 * A page in a window of its own (the browser, another origin) is asked about every 3 s while it is
 * open, when the owner comes back and when it closes. One check runs at a time. A reply that tells
 * nothing is asked again and keeps the button busy, as the card may have been charged. `pending` is
 * true from the first check's start until a final answer (and for good once authorised); `returning`
 * while a page that reached its return address waits for its check.
 */
export function useSecureCheck(onAuthorised: () => void) {
  const [pageUrl, setPageUrl] = useState('');
  const [pending, setPending] = useState(false);
  // The page has reached its return address and waits for the check: the owner sees progress.
  const [returning, setReturning] = useState(false);
  const transactionId = useRef('');
  const road = useRef<Road>('callback');
  const running = useRef(false);
  const askAgain = useRef(false);
  const toldUnknown = useRef(false);
  const later = useLater();
  const poll = useLater();
  const mounted = useRef(true);
  const authorised = useRef(onAuthorised);
  useEffect(() => {
    authorised.current = onAuthorised;
  }, [onAuthorised]);

  const stopTimers = useCallback(() => {
    later.cancel();
    poll.cancel();
  }, [later, poll]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(
    (show: () => void) => {
      stopTimers();
      toldUnknown.current = false;
      setPageUrl('');
      setPending(false);
      setReturning(false);
      show();
    },
    [stopTimers],
  );

  // Declared before `check` uses it through the timer; assigned below.
  const checkRef = useRef<() => Promise<void>>(async () => undefined);

  const settle = useCallback(
    (status: SecureStatus, failure?: string) => {
      if (status === 'authorised') {
        stopTimers();
        setPageUrl('');
        setReturning(false);
        authorised.current();
        return;
      }
      if (status === 'unknown') {
        if (!toldUnknown.current) {
          toldUnknown.current = true;
          showDropdownAlert('warn', UNKNOWN_TITLE, failure ?? 'We are checking it again.');
        }
        if (road.current !== 'window') {
          setPageUrl('');
          setReturning(false);
          later.after(STATUS_CHECK_DELAY_MS, () => void checkRef.current());
        }
        return;
      }
      if (status === 'pending' && road.current === 'window') return;
      if (status === 'pending' && road.current === 'closed') {
        finish(() => showDropdownAlert('warn', '', 'Card payment is still pending'));
        return;
      }
      finish(() => showDropdownAlert('error', '', 'Card is not authenticated'));
    },
    [finish, later, stopTimers],
  );

  const check = useCallback(async () => {
    if (running.current) {
      askAgain.current = true;
      return;
    }
    running.current = true;
    setPending(true);
    let status: SecureStatus;
    let failure: string | undefined;
    try {
      status = secureStatus(await veritrans.checkStatus(transactionId.current));
    } catch (error) {
      status = 'unknown';
      failure = failureMessage(error);
    }
    running.current = false;
    if (!mounted.current) return;
    settle(status, failure);
    if (askAgain.current && status !== 'authorised') {
      askAgain.current = false;
      void checkRef.current();
    }
  }, [settle]);
  useEffect(() => {
    checkRef.current = check;
  }, [check]);

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      if (running.current || road.current !== 'callback' || !isCallbackReached(state)) return;
      later.cancel();
      setPending(true);
      setReturning(true);
      later.after(STATUS_CHECK_DELAY_MS, () => void check());
    },
    [check, later],
  );

  // A steady pace while the outside window is open: each ask books the next.
  const pollEvery = useCallback(() => {
    const tick = () =>
      poll.after(STATUS_POLL_MS, () => {
        tick();
        void checkRef.current();
      });
    tick();
  }, [poll]);

  const onOutsideWindow = useCallback(
    (event: OutsideWindowEvent) => {
      if (event === 'opened') {
        road.current = 'window';
        poll.cancel();
        pollEvery();
        return;
      }
      if (road.current !== 'window') return;
      if (event === 'closed') {
        road.current = 'closed';
        poll.cancel();
      }
      void check();
    },
    [check, poll, pollEvery],
  );

  const open = useCallback((url: string, transaction: string) => {
    transactionId.current = transaction;
    road.current = 'callback';
    askAgain.current = false;
    toldUnknown.current = false;
    setPageUrl(url);
  }, []);

  // While the gateway's window is open the card may still be charged there: the wait ends with it.
  const close = useCallback(() => {
    if (road.current !== 'window') {
      setPageUrl('');
      return;
    }
    showDropdownAlert('warn', '', 'The payment window is still open. Finish or close it first.');
    void check();
  }, [check]);

  return { pageUrl, pending, returning, open, close, onNavigationStateChange, onOutsideWindow };
}
