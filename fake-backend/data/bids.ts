/** Own-unit bids (stays the owner books in their own unit), kept in memory while the stand-in runs. */
export type FakeBid = {
  _id: string;
  genId: string;
  orderId: string;
  hotelUserId: string;
  status: string;
  stayDurationType: 'daily' | 'monthly';
  formattedCheckinDate: string;
  formattedCheckoutDate: string;
  numberOfNights: number;
  isExtension: boolean;
  parentBookingId: string;
  avgBlackOutRate: number;
  contactName: string;
  contactEmail: string;
  contactPhone: string;
  contactCountry: string;
  selectedHotels: {
    hotelId: string;
    hotelName: string;
    profilePicture: string;
    additionalFees: { title: string; amount: number }[];
    propertyManagementType: string;
    sellType: string;
  }[];
  dateExpired: number;
  dateCreated: number;
  /** Set by the checkout: how the owner chose to pay. */
  guestPhone?: string;
  bookingGenId?: string;
  booking?: { _id: string; formattedCheckinDate: string; formattedCheckoutDate: string };
  payment?: { paymentType: string; amount: number; paymentData?: Record<string, unknown> };
  guestName?: string;
  numberOfRooms?: number;
  numberOfGuests?: number;
  specialRequest?: string;
};

const bids: FakeBid[] = [];
let sequence = 1000;

export const nextBidNumber = () => (sequence += 1);

export const bidsOf = (hotelUserId: string) => bids.filter((bid) => bid.hotelUserId === hotelUserId);

export const findBid = (id: string) => bids.find((bid) => bid._id === id);

export function addBid(bid: FakeBid): FakeBid {
  bids.push(bid);
  return bid;
}

/** Whether a unit already has a live bid overlapping the nights [checkin, checkout). */
export function overlaps(hotelId: string, checkin: string, checkout: string): boolean {
  return bids.some(
    (bid) =>
      bid.status !== 'cancelled' &&
      bid.selectedHotels.some((hotel) => hotel.hotelId === hotelId) &&
      bid.formattedCheckinDate < checkout &&
      checkin < bid.formattedCheckoutDate,
  );
}

export const findBidByGenId = (genId: string) => bids.find((bid) => bid.genId === genId);
