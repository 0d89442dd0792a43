import type { BidPaymentData } from '../../services/records/booking';

/** The number to pay into, as shown and copied: Mandiri's starts with Zemvora's biller code. */
export function virtualAccountText(paymentData: BidPaymentData | undefined): string {
  const number = paymentData?.va?.number ?? '';
  if (String(paymentData?.va?.bank ?? '').toLowerCase() !== 'mandiri') return number;
  return `${paymentData?.biller_code ?? ''} - ${number}`;
}
