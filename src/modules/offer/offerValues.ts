import { DAY_FORMAT, parseDate, reformatDate } from '../../services/common/dates';
import { format } from '../../services/common/money';
import type { ManualOfferRecord } from '../../services/records/manualOffer';

const DISPLAY_FORMAT = 'DD MMM YYYY';

/** The instalment plan decides the stay's end only when it splits the payment. */
const followsPlan = (offer: ManualOfferRecord): boolean => {
  const plan = offer.installmentData;
  return Boolean(plan && (plan.installments?.length ?? 0) > 1 && plan.formattedCheckoutDate);
};

/** The stay's check-out on the card: the plan's when it splits the payment, else the offer's. */
export const cardCheckOut = (offer: ManualOfferRecord): string =>
  (followsPlan(offer) ? offer.installmentData?.formattedCheckoutDate : offer.formattedCheckoutDate) ?? '';

/** The values one card shows, worked out from the record. */
export function cardValues(offer: ManualOfferRecord) {
  const plan = followsPlan(offer);
  const checkIn = parseDate(offer.formattedCheckinDate, DAY_FORMAT);
  const checkOutDay = cardCheckOut(offer);
  const checkOut = parseDate(checkOutDay, DAY_FORMAT);
  const contractEnd = parseDate(offer.formattedContractEndDate, DAY_FORMAT);
  return {
    checkOut: checkOutDay,
    months: (plan ? offer.installmentData?.duration : offer.numberOfMonths) ?? 0,
    paymentLabel: plan ? `${offer.installmentData?.installments?.length}x installment` : 'Full Payment',
    singleInstallment: offer.installmentData?.numberOfInstallment === 1,
    extensionRequired: Boolean(checkOut && contractEnd && checkOut.isAfter(contractEnd, 'day')),
    nights: checkIn && checkOut ? checkOut.diff(checkIn, 'day') : 0,
    stayPeriod: `${reformatDate(offer.formattedCheckinDate, DAY_FORMAT, DISPLAY_FORMAT)} - ${reformatDate(checkOutDay, DAY_FORMAT, DISPLAY_FORMAT)}`,
    price: format(offer.netOwner),
  };
}

/** What the owner must pay first and bill to the tenant, for KSQ units; empty for other stays. */
export function utilityResponsibilityText(stayDurationType?: string, sellType?: string): string {
  if (stayDurationType === 'monthly') {
    return 'Untuk tamu bulanan, IPL menjadi tanggungan owner dan sudah termasuk dalam harga sewa,  sedangkan untuk listrik dan air dibayarkan terlebih dahulu oleh bapak/ibu,  dan setelah itu mohon bapak/ibu dapat mengupload invoicenya dan akan kami tagihkan ke tamu sesuai dengan periode tamu stay.';
  }
  if (stayDurationType !== 'yearly') return '';
  const internet =
    sellType === 'Full Furnished'
      ? 'Kami menghimbau agar bapak/ibu dapat melakukan pemutusan fasilitas internet di unit untuk menghindari terjadinya tunggakan pembayaran dari tamu ke provider.\n\n'
      : '';
  return `${internet}Untuk tamu tahunan, biaya IPL, listrik dan air menjadi tanggungan tamu,  namun untuk bulan 1, 2 dan 12 dibayarkan terlebih dahulu oleh bapak/ibu,  dan setelah itu mohon bapak/ibu dapat mengupload invoicenya dan akan kami tagihkan ke tamu sesuai dengan periode tamu stay. Sedangkan untuk periode bulan ke 3 -11, akan dibayarkan langsung oleh tamu kepada pengelola gedung.`;
}

/** The price note of a stay type. */
export const priceNote = (stayDurationType?: string): string =>
  `${stayDurationType === 'monthly' ? 'Harga Termasuk IPL, ' : 'Harga Belum Termasuk IPL, '}belum termasuk listrik dan air pemakaian tamu`;
