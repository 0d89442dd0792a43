import { useCallback, useEffect, useRef, useState } from 'react';

import { showDropdownAlert } from '../../components/globalServices';
import type { WebNavigationState } from '../../platform/webView';
import { veritrans } from '../../services/common/veritrans';
import { failureMessage } from '../../services/failure';
import { isCallbackReached } from './securePage';

/** The gateway's page may pass its return address more than once; the check waits for it to settle. */
export const STATUS_CHECK_DELAY_MS = 3000;

/**
 * The 3-D Secure page and the status check after it. `open` shows the page of one transaction; when the
 * page reaches the gateway's return address, the status is asked once, 3 s after the last such change.
 * `pending` stays true from that change until the check has ended (and for good once it succeeded).
 */
export function useSecureCheck(onAuthorised: () => void) {
  const [pageUrl, setPageUrl] = useState('');
  const [pending, setPending] = useState(false);
  const transactionId = useRef('');
  const checking = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  const authorised = useRef(onAuthorised);
  useEffect(() => {
    authorised.current = onAuthorised;
  }, [onAuthorised]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const check = useCallback(async () => {
    timer.current = undefined;
    checking.current = true;
    let passed = false;
    try {
      const status = await veritrans.checkStatus(transactionId.current);
      if (!mounted.current) return;
      passed = String(status.status_code) === '200';
      setPageUrl('');
      if (passed) authorised.current();
      else showDropdownAlert('error', '', 'Card is not authenticated');
    } catch (error) {
      if (!mounted.current) return;
      setPageUrl('');
      showDropdownAlert('error', '', failureMessage(error));
    } finally {
      checking.current = false;
      // A paid booking is left behind: the pay button stays busy until the stack restarts.
      if (mounted.current && !passed) setPending(false);
    }
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      if (checking.current || !isCallbackReached(state)) return;
      clearTimeout(timer.current);
      setPending(true);
      timer.current = setTimeout(() => void check(), STATUS_CHECK_DELAY_MS);
    },
    [check],
  );

  const open = useCallback((url: string, transaction: string) => {
    transactionId.current = transaction;
    setPageUrl(url);
  }, []);

  const close = useCallback(() => setPageUrl(''), []);

  return { pageUrl, pending, open, close, onNavigationStateChange };
}
