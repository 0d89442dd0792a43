import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/store';

/** The pending booking, its black-out total and what is to be paid: the fees' sum plus black-out nights. */
export function useBookingToPay() {
  const booking = useAppSelector(select.booking.data);
  const blackOutRate = useAppSelector(select.booking.blackOutRate);
  const amount = (booking?.price ?? 0) + (Number(blackOutRate) || 0);
  return { booking, blackOutRate, amount };
}
