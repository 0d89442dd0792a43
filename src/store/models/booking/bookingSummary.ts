import { format } from '../../../services/common/money';
import { DAY_FORMAT, reformatDate } from '../../../services/common/utils';
import type { BidRecord, SelectedHotel } from '../../../services/records/booking';

export type PriceLine = { title: string; amount: number; formattedAmount: string };

/** The pending bid as the payment screens show it. */
export type BookingSummary = Pick<
  BidRecord,
  '_id' | 'genId' | 'orderId' | 'contactName' | 'contactEmail' | 'contactPhone' | 'contactCountry'
> & {
  bidMode: 'auto';
  property: SelectedHotel | undefined;
  formattedStayPeriod: string;
  price: number;
  formattedPrice: string;
  priceDetail: PriceLine[];
};

const stayDay = (yyyymmdd: string | undefined) => reformatDate(yyyymmdd, DAY_FORMAT, 'DD MMM YYYY');

export function bookingSummary(bid: BidRecord | null): BookingSummary | null {
  if (!bid) return null;
  const property = bid.selectedHotels?.[0];
  const priceDetail = (property?.additionalFees ?? []).map(({ title, amount }) => {
    const value = Number(amount) || 0;
    return { title, amount: value, formattedAmount: format(value) };
  });
  const price = priceDetail.reduce((sum, line) => sum + line.amount, 0);
  return {
    _id: bid._id,
    genId: bid.genId,
    orderId: bid.orderId,
    bidMode: 'auto',
    contactName: bid.contactName,
    contactEmail: bid.contactEmail,
    contactPhone: bid.contactPhone,
    contactCountry: bid.contactCountry,
    property,
    formattedStayPeriod: `${stayDay(bid.formattedCheckinDate)} - ${stayDay(bid.formattedCheckoutDate)}`,
    price,
    formattedPrice: price > 0 ? format(price) : '-',
    priceDetail,
  };
}

/**
 * Whether the payment screens may ask for this bid's money: it names its unit, each fee reads as an
 * amount, and the fees with the black-out nights come to more than nothing. A bid whose lists came back
 * emptied would otherwise be offered for IDR 0.
 */
export function isPayableBid(bid: BidRecord, blackOutRate: number): boolean {
  const unit = bid.selectedHotels?.[0];
  if (!unit) return false;
  const fees = unit.additionalFees ?? [];
  if (!Array.isArray(fees)) return false;
  const amounts = fees.map((fee) => Number(fee?.amount));
  if (amounts.some((amount) => !Number.isFinite(amount))) return false;
  return amounts.reduce((sum, amount) => sum + amount, 0) + (Number(blackOutRate) || 0) > 0;
}
