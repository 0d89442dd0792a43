/**
 * Book My Unit demo data: an owner of their own for the browser tests that book, ask for showings and
 * extend stays, the seeded history of own stays and showings, and the rules of the rate search.
 */
import { publicUrl } from '../publicUrl.js';
import { addBid, nextBidNumber, type FakeBid } from './bids.js';

/**
 * Holds one owner account with a single studio unit, and builds a booking history for whichever
 * owner and unit a caller hands to seedHistory. Stays pass through seedBid into the shared bid
 * list of bids.js, while showings and the set of ready vouchers live in this module's memory.
 * Dates start as UTC midnights from dayFromToday and become YYYYMMDD text in yyyymmdd; the
 * black-out rule reads the same UTC day.
 */
const web = `${publicUrl()}/web`;
const DAY_MS = 24 * 60 * 60 * 1000;

export const bookMyUnitUnit = {
  _id: 'h-menteng-0806',
  genId: 'ZV-0805',
  name: 'Menteng Park Suites',
  status: 'active',
  propertyType: 'apartment',
  propertyManagementType: 'KSQ',
  furnishedByZemvora: true,
  contractType: 'furnished',
  city: { _id: 'c-jkt-pusat', name: 'Jakarta Pusat', urlName: 'Jakarta-Pusat' },
  building: { name: 'Menteng Park' },
  urlName: 'menteng-park-suites-0805',
  unitNumber: '0805',
  floor: '8',
  tower: 'Emerald',
  profilePicture: { c_url: `${web}/images/unit-kemang.png`, c_oriUrl: `${web}/images/unit-kemang.png` },
  rooms: [
    {
      status: 'active',
      dailyBasePrice: 550000,
      dailyPriceActive: true,
      monthlyPrice: 11000000,
      monthlyPriceActive: true,
      yearlyPrice: 0,
      yearlyPriceActive: false,
      numberOfRooms: 1,
      numberOfBathroom: 1,
      size: 30,
      unitType: 'Studio',
    },
  ],
  displayPrice: 550000,
  formattedContractStartDate: '20250601',
  formattedContractEndDate: '20280531',
  agreementUrls: [],
};

export const bookMyUnitAccount = {
  password: 'vumi1234',
  user: {
    _id: 'u-owner-stay',
    genId: 'OWN-0805',
    email: 'stay@zemvora.id',
    role: 'owner',
    firstName: 'Dewi',
    lastName: 'Lestari',
    phone: '+6281311112222',
    isAcceptedTnc: true,
    isOldTnc: false,
    isAcceptedReferTerms: false,
    referalAvailiblity: true,
    propertyForSales: [],
    totalOffer: 0,
    allPropertyStatus: { active: 1 },
    isSubmitRating: true,
  },
  hotels: [bookMyUnitUnit],
  inactiveHotels: [],
};

/** The cleaning fee every own stay pays, sent as text as the back end does. */
export const CLEANING_FEE = { title: 'Cleaning Fee', amount: '150000' };

/** Friday and Saturday nights are black-out nights: the owner pays them at this price. */
export const BLACK_OUT_PRICE = '450000';
/**
 * Reads the UTC weekday, 5 for Friday and 6 for Saturday, so it needs a date held as UTC midnight,
 * as dayFromToday returns. Local midnight at UTC+7 is still the previous day in UTC and would
 * shift the nights by one.
 */
export const isBlackOutNight = (date: Date) => date.getUTCDay() === 5 || date.getUTCDay() === 6;

export const SHOWING_FEE = 50000;

export type FakeShowing = {
  _id: string;
  genId: string;
  hotelUserId: string;
  hotel: string;
  amount: number;
  formattedDate: string;
  time: string;
  showingSchedule: string;
  status: string;
  note: string;
  phone: string;
  dateCreated: number;
};

const showings: FakeShowing[] = [];
let showingSequence = 500;

export const showingsOf = (hotelUserId: string) =>
  showings.filter((item) => item.hotelUserId === hotelUserId);
export const showingsOn = (hotel: string, formattedDate: string) =>
  showings.filter((item) => item.hotel === hotel && item.formattedDate === formattedDate);

export function addShowing(
  fields: Omit<FakeShowing, '_id' | 'genId' | 'amount' | 'dateCreated'>,
): FakeShowing {
  showingSequence += 1;
  // The sequence is also added to dateCreated as milliseconds, so showings made within one
  // millisecond, as seedHistory can do, still get different times in creation order.
  const showing = {
    ...fields,
    _id: `shw-${showingSequence}`,
    genId: `SHW-${showingSequence}`,
    amount: SHOWING_FEE,
    dateCreated: Date.now() + showingSequence,
  };
  showings.push(showing);
  return showing;
}

/** Today's local date plus `days`, held as midnight UTC so its day texts never shift. */
export const dayFromToday = (days: number) => {
  const now = new Date();
  // UTC days all have 24 hours, so adding whole days lands on midnight again. At 01:00 on 2 June
  // on a machine set to Jakarta time, dayFromToday(1) gives 3 June 00:00 UTC, though the UTC clock
  // still shows 1 June.
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) + days * DAY_MS);
};
/**
 * Cuts the ISO text to its UTC date, so 3 June 2025 becomes 20250603. Text of this fixed width
 * sorts in date order, which overlaps in bids.js relies on.
 */
export const yyyymmdd = (date: Date) => date.toISOString().slice(0, 10).replace(/-/g, '');

/** Whose history is seeded, with which unit; the vouchers that are ready have a document. */
const READY_VOUCHERS = new Set<string>();
export const voucherReady = (bookingGenId: string) => READY_VOUCHERS.has(bookingGenId);

type Owner = { user: Record<string, unknown> & { _id: string }; hotels: Record<string, unknown>[] };

/**
 * Adds one stay from a start offset and a length: from 300 with nights 2 checks in 300 days from
 * today and out 302 days from today.
 */
function seedBid(
  owner: Owner,
  unit: Record<string, unknown>,
  fields: Partial<FakeBid> & { from: number; nights: number },
) {
  const number = nextBidNumber();
  const checkin = yyyymmdd(dayFromToday(fields.from));
  const checkout = yyyymmdd(dayFromToday(fields.from + fields.nights));
  const picture = unit.profilePicture as { c_url?: string } | undefined;
  const name = `${String(owner.user.firstName ?? '')} ${String(owner.user.lastName ?? '')}`.trim();
  // Takes from and nights out, since they are not bid fields. The rest is spread last in the
  // record, so a given status or payment overrides the default.
  const { from, nights, ...rest } = fields;
  return addBid({
    _id: `bid-${number}`,
    genId: `BID-${number}`,
    orderId: `ORD-BID-${number}`,
    hotelUserId: owner.user._id,
    status: 'needPayment',
    stayDurationType: 'daily',
    formattedCheckinDate: checkin,
    formattedCheckoutDate: checkout,
    numberOfNights: nights,
    isExtension: false,
    parentBookingId: '',
    avgBlackOutRate: 0,
    contactName: name,
    contactEmail: String(owner.user.email ?? ''),
    contactPhone: String(owner.user.phone ?? ''),
    contactCountry: 'Indonesia',
    guestName: name,
    numberOfRooms: 1,
    numberOfGuests: 2,
    specialRequest: '-',
    bookingGenId: '',
    selectedHotels: [
      {
        hotelId: String(unit._id),
        hotelName: String(unit.name),
        profilePicture: picture?.c_url ?? '',
        additionalFees: [{ title: CLEANING_FEE.title, amount: Number(CLEANING_FEE.amount) }],
        propertyManagementType: String(unit.propertyManagementType),
        sellType: 'rent',
      },
    ],
    dateExpired: Date.now() + 2 * 60 * 60 * 1000,
    dateCreated: Date.now() - Math.abs(from) * 60 * 60 * 1000,
    ...rest,
  });
}

/**
 * Own stays in every state and two showings. Far from today on the units other features book, so their
 * own bookings never meet these nights.
 */
export function seedHistory(owner: Owner, unit: Record<string, unknown>, near: boolean) {
  // Near puts the paid stay around today: from -1 with 3 nights covers yesterday, today and
  // tomorrow. Otherwise it starts 40 days ago and checks out 37 days ago.
  const paidFrom = near ? -1 : -40;
  const paid = seedBid(owner, unit, {
    from: paidFrom,
    nights: 3,
    status: 'approved',
    bookingGenId: `BK-${String(unit.genId)}-1`,
    payment: { paymentType: 'credit_card', amount: 600000 },
    specialRequest: 'Late check-in',
  });
  // The booking id is built from the bid's generated id, so it is set after seedBid returns.
  // addBid hands back the stored object, so this also changes the bid in the list.
  paid.booking = {
    _id: `booking-${paid._id}`,
    formattedCheckinDate: paid.formattedCheckinDate,
    formattedCheckoutDate: paid.formattedCheckoutDate,
  };
  // The second approved stay is not added here, so voucherReady returns false for its booking.
  READY_VOUCHERS.add(paid.bookingGenId ?? '');
  const pendingVoucher = seedBid(owner, unit, {
    from: -70,
    nights: 2,
    status: 'approved',
    bookingGenId: `BK-${String(unit.genId)}-2`,
    payment: { paymentType: 'bank_transfer', amount: 300000 },
  });
  pendingVoucher.booking = {
    _id: `booking-${pendingVoucher._id}`,
    formattedCheckinDate: pendingVoucher.formattedCheckinDate,
    formattedCheckoutDate: pendingVoucher.formattedCheckoutDate,
  };
  // The amount equals two nights at 450000 plus the 150000 cleaning fee. It is a fixed figure and
  // does not follow the weekdays of the nights.
  seedBid(owner, unit, {
    from: 300,
    nights: 2,
    payment: { paymentType: 'bank_transfer', amount: 1050000 },
  });
  seedBid(owner, unit, {
    from: 310,
    nights: 1,
    payment: {
      paymentType: 'virtual_account',
      amount: 600000,
      paymentData: { va: { bank: 'bca', number: '12345678901' } },
    },
  });
  seedBid(owner, unit, { from: 320, nights: 2, status: 'needConf' });
  const showingDay = dayFromToday(near ? 5 : 6);
  // toUTCString gives text such as "Tue, 03 Jun 2025 00:00:00 GMT", from which slice(5, 16) takes
  // "03 Jun 2025".
  addShowing({
    hotelUserId: owner.user._id,
    hotel: String(unit._id),
    formattedDate: yyyymmdd(showingDay),
    time: '14:00',
    showingSchedule: `${showingDay.toUTCString().slice(5, 16)} 14:00`,
    status: 'needPayment',
    note: '',
    phone: '',
  });
  addShowing({
    hotelUserId: owner.user._id,
    hotel: String(unit._id),
    formattedDate: yyyymmdd(dayFromToday(-20)),
    time: '11:00',
    showingSchedule: `${dayFromToday(-20).toUTCString().slice(5, 16)} 11:00`,
    status: 'Confirmed',
    note: '',
    phone: '',
  });
}
