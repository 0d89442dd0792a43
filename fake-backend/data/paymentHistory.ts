/**
 * Transfers in the booking history: the payment demo owner's, which waits, and the expiring owner's, which
 * runs out on screen.
 */
import { addBid } from './bids.js';

type Owner = { id: string; email: string; unit: { _id: string; name: string } };
const PAYER: Owner = {
  id: 'u-owner-dewi',
  email: 'pay@zemvora.id',
  unit: { _id: 'h-menteng-0915', name: 'Menteng Park Residence' },
};
// An owner of its own, so that no other session's sign-in starts the transfer again while it is watched.
export const EXPIRING_OWNER: Owner = {
  id: 'u-owner-habis',
  email: 'habis@zemvora.id',
  unit: { _id: 'h-menteng-1016', name: 'Menteng Park Residence' },
};
/** How long the expiring transfer has to be paid, counted from the first time it is read after a sign-in. */
const EXPIRING_IN_MS = 30000;
/** The waiting transfer keeps a week to be paid from the start of the stand-in. */
const WAITING_FOR_MS = 7 * 24 * 60 * 60 * 1000;

// The expiring transfer: each sign-in starts it afresh, its deadline is fixed when it is first read (the
// booking history), and once that has passed the booking is expired. A payment settles it for good.
let deadline: number | undefined;
let settled: string | undefined;

type TransferBid = {
  owner: Owner;
  id: string;
  checkin: string;
  checkout: string;
  amount: number;
  dateExpired: number;
};

function transferBid({ owner, id, checkin, checkout, amount, dateExpired }: TransferBid) {
  return addBid({
    _id: `bid-${id}`,
    genId: `BID-${id.toUpperCase()}`,
    orderId: `ORD-BID-${id.toUpperCase()}`,
    formattedCheckinDate: checkin,
    formattedCheckoutDate: checkout,
    hotelUserId: owner.id,
    status: 'needPayment',
    stayDurationType: 'daily',
    numberOfNights: 2,
    isExtension: false,
    parentBookingId: '',
    avgBlackOutRate: 0,
    contactName: 'Dewi Lestari Putri',
    contactEmail: owner.email,
    contactPhone: '+6281377788899',
    contactCountry: 'Indonesia',
    selectedHotels: [
      {
        hotelId: owner.unit._id,
        hotelName: owner.unit.name,
        profilePicture: '',
        additionalFees: [{ title: 'Biaya Kebersihan', amount: 150000 }],
        propertyManagementType: 'KSQ',
        sellType: 'rent',
      },
    ],
    payment: { paymentType: 'bank_transfer', amount, paymentData: {} },
    dateExpired,
    dateCreated: Date.now(),
  });
}

export function seedPaymentHistory() {
  transferBid({
    owner: PAYER,
    id: 'waiting',
    checkin: '20310402',
    checkout: '20310404',
    amount: 150067,
    dateExpired: Date.now() + WAITING_FOR_MS,
  });
  const expiring = transferBid({
    owner: EXPIRING_OWNER,
    id: 'expiring',
    checkin: '20310305',
    checkout: '20310307',
    amount: 150045,
    dateExpired: 0,
  });
  Object.defineProperties(expiring, {
    dateExpired: {
      enumerable: true,
      get: () => (deadline ??= Date.now() + EXPIRING_IN_MS),
    },
    status: {
      enumerable: true,
      // The countdown counts whole seconds and ends with under one left: from then on it is expired.
      get: () =>
        settled ?? (deadline === undefined || Date.now() <= deadline - 1000 ? 'needPayment' : 'expired'),
      set: (status: string) => {
        settled = status;
      },
    },
  });
}

/** The expiring owner signed in: the transfer waits again, to run out while it is watched. */
export function expiringOwnerSignedIn(userId: string) {
  if (userId !== EXPIRING_OWNER.id) return;
  deadline = undefined;
  settled = undefined;
}
