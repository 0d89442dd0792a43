/** A booking of the payment demo owner that the browser tests open from the booking history. */
import { addBid } from './bids.js';

const PAYER_ID = 'u-owner-dewi';
const PAYER_UNIT = { _id: 'h-menteng-0915', name: 'Menteng Park Residence' };
/** How long the expiring transfer has left whenever its booking is read. */
const EXPIRING_IN_MS = 8000;

export function seedPaymentHistory() {
  const expiring = addBid({
    _id: 'bid-expiring',
    genId: 'BID-EXPIRING',
    orderId: 'ORD-BID-EXPIRING',
    formattedCheckinDate: '20310305',
    formattedCheckoutDate: '20310307',
    hotelUserId: PAYER_ID,
    status: 'needPayment',
    stayDurationType: 'daily',
    numberOfNights: 2,
    isExtension: false,
    parentBookingId: '',
    avgBlackOutRate: 0,
    contactName: 'Dewi Lestari Putri',
    contactEmail: 'pay@zemvora.id',
    contactPhone: '+6281377788899',
    contactCountry: 'Indonesia',
    selectedHotels: [
      {
        hotelId: PAYER_UNIT._id,
        hotelName: PAYER_UNIT.name,
        profilePicture: '',
        additionalFees: [{ title: 'Biaya Kebersihan', amount: 150000 }],
        propertyManagementType: 'KSQ',
        sellType: 'rent',
      },
    ],
    payment: { paymentType: 'bank_transfer', amount: 150045, paymentData: {} },
    dateExpired: 0,
    dateCreated: Date.now(),
  });
  // Its deadline always lies a few seconds after the booking is read, so a test sees it pass on screen.
  Object.defineProperty(expiring, 'dateExpired', {
    enumerable: true,
    get: () => Date.now() + EXPIRING_IN_MS,
  });
}
