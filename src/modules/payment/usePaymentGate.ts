import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { select } from '../../store/store';
import { cardGate, paymentClosed, startedCard, type PaymentGate } from './paymentGate';
import { getBookingForPayment, getCardStatus } from './requests';

type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

const OPEN: PaymentGate = { kind: 'open' };

async function gateOf(genId: string | undefined): Promise<PaymentGate> {
  const looked = await getBookingForPayment(genId);
  if (!looked.success) return { kind: 'failed', reason: looked.reason ?? looked.message ?? '' };
  const closed = paymentClosed(looked.bid);
  if (closed !== null) return { kind: 'closed', message: closed };
  // The back end may learn of a capture only from the gateway: its word comes before any method.
  const card = startedCard(looked.bid);
  if (card === '') return OPEN;
  const { status, failure } = await getCardStatus(card);
  return cardGate(status, failure);
}

/**
 * Whether a payment screen may offer to pay the pending booking. Its first showing may; shown again
 * (back from another screen, or reached once more through the browser's history) it first asks the
 * back end whether the booking still waits for a payment, and the gateway about a card payment started
 * for it, so no booking is paid twice.
 */
export function usePaymentGate(navigation: FocusNavigation, screen: string) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(select.booking.data);
  const bidId = booking?._id ?? '';
  const genId = booking?.genId;
  const key = `${screen}:${bidId}`;
  const shownBefore = useAppSelector((state) => state.payment.shownScreens.includes(key));
  const [again] = useState(shownBefore);
  const [gate, setGate] = useState<PaymentGate>(again && bidId ? { kind: 'checking' } : OPEN);
  const latest = useRef(0);

  // The latest question wins; an answer after the screen has gone is dropped.
  const ask = useCallback(() => {
    const asked = (latest.current += 1);
    void gateOf(genId).then((next) => {
      if (asked === latest.current) setGate(next);
    });
  }, [genId]);

  const recheck = useCallback(() => {
    setGate({ kind: 'checking' });
    ask();
  }, [ask]);

  useEffect(() => {
    if (!bidId) return undefined;
    dispatch.payment.noteShownScreen(key);
    if (again) ask();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      recheck();
    });
    return () => {
      latest.current += 1;
      offBlur();
      offFocus();
    };
  }, [navigation, dispatch, key, bidId, again, ask, recheck]);

  return { gate, recheck };
}
