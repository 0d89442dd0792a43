import { DAY_FORMAT, reformatDate } from '../../services/common/dates';
import { format } from '../../services/common/money';
import type { RoomPriceRecord } from '../../services/records/roomSearch';
import { sumOf } from './amounts';

/** What the own-stay form charges: the fees, the black-out nights and their sum. */
export type BookingPriceSummary = {
  additionalFee: number;
  blackOutDateString: string;
  blackOutRate: number;
  grandTotal: number;
};

export const EMPTY_SUMMARY: BookingPriceSummary = {
  additionalFee: 0,
  blackOutDateString: '',
  blackOutRate: 0,
  grandTotal: 0,
};

/** The black-out nights as "01 Jan 2027, 02 Jan 2027", in the order received. */
export const blackOutDays = (room: RoomPriceRecord): string =>
  (room.blackOutDates ?? [])
    .map((night) => reformatDate(night.formattedDate, DAY_FORMAT, 'DD MMM YYYY'))
    .join(', ');

export function priceSummary(room: RoomPriceRecord): BookingPriceSummary {
  const additionalFee = sumOf(room.additionalFees, (fee) => fee.amount);
  const blackOutRate = sumOf(room.blackOutDates, (night) => night.price);
  return {
    additionalFee,
    blackOutDateString: blackOutDays(room),
    blackOutRate,
    grandTotal: blackOutRate + additionalFee,
  };
}

/** The black-out total spread over the stay, with its fraction; 0 for a stay without nights. */
export const averageBlackOutRate = (blackOutRate: number, nights: number): number =>
  nights > 0 ? blackOutRate / nights : 0;

/** What the rate-search form shows for a found room. */
export type RateView = {
  feeTotal: number;
  blackOutText: string;
  blackOutTotal: number;
  blackOutCount: number;
  freeNights: number;
  totalText: string;
};

export function rateView(room: RoomPriceRecord, nights: number): RateView {
  const { additionalFee, blackOutDateString, blackOutRate } = priceSummary(room);
  const blackOutCount = room.blackOutDates?.length ?? 0;
  const total = additionalFee + blackOutRate;
  return {
    feeTotal: additionalFee,
    blackOutText: blackOutDateString,
    blackOutTotal: blackOutRate,
    blackOutCount,
    freeNights: nights - blackOutCount,
    totalText: total > 0 ? format(total) : '-',
  };
}
