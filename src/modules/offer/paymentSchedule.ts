import { DAY_FORMAT, reformatDate } from '../../services/common/dates';
import { format } from '../../services/common/money';
import type { ManualOfferRecord } from '../../services/records/manualOffer';

export type ScheduleRow = { date: string; amount: string };

const isEmpty = (plan: object | undefined) => !plan || Object.keys(plan).length === 0;

/** The payments the owner receives for an offer, as the detail lists them. */
export function paymentSchedule(offer: ManualOfferRecord): ScheduleRow[] {
  const plan = offer.installmentData;
  if (!isEmpty(plan) && (plan?.numberOfInstallment ?? 0) > 1) {
    return (offer.installmentNetOwner ?? []).map((entry) => ({
      date: reformatDate(entry.dueDate, DAY_FORMAT, 'DD/MM/YYYY'),
      amount: format(entry.netOwner),
    }));
  }
  const single =
    (offer.stayDurationType === 'monthly' && isEmpty(plan)) ||
    (offer.stayDurationType === 'yearly' && plan?.numberOfInstallment === 1);
  if (!single) return [];
  return [
    {
      date: reformatDate(offer.formattedCheckinDate, DAY_FORMAT, 'DD MMM YYYY'),
      amount: format(offer.netOwner),
    },
  ];
}

/** The check-out in the detail's box: the plan's whenever it names one. */
export const detailCheckOut = (offer: ManualOfferRecord): string =>
  (!isEmpty(offer.installmentData) && offer.installmentData?.formattedCheckoutDate) ||
  offer.formattedCheckoutDate ||
  '';

/** Only monthly and yearly offers still pending can be accepted here. */
export const canAccept = (offer: ManualOfferRecord): boolean =>
  offer.status === 'pending' && (offer.stayDurationType === 'monthly' || offer.stayDurationType === 'yearly');
