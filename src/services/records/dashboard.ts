/** The `data` of "hotelUsers/earnings/…". */
export type EarningsData = { earnings?: number };

/** A guest review of a unit ("hotelUsers/tripReview/…"). */
export type TripReviewRecord = {
  username?: string;
  rating?: number | string;
  review?: string;
  dateCreated?: string;
};

/** The stay that occupies a unit now ("hotelUsers/getVacantRoomByHotelId"); no amount when vacant. */
export type VacantRoomRecord = {
  amountPayable?: number;
  startDate?: string;
  endDate?: string;
};

/** One of a unit's latest bookings, by stay length ("hotelUsers/getLastBookingsByStayDuration"). */
export type LastBookingRecord = {
  stayDurationType?: 'daily' | 'monthly' | 'yearly' | string;
  startDate?: string;
  endDate?: string;
  amountPayable?: number;
};

/** The status of one room of a unit; `roomStatusType` "V" is vacant. */
export type RoomStatusRecord = {
  roomNumber?: string;
  roomStatusType?: string;
  roomStatusName?: string;
};

/** Onboarding progress of a pending unit: the steps and how many are done. */
export type PropertyProgressRecord = {
  labels?: { title: string; subtitle?: string }[];
  step?: number;
};

/** Occupancy of one room on the occupancy service ("vazovodazuv/getVacantStatus"). */
export type VacantStatusRecord = {
  roomNumber?: string;
  isVacant?: boolean;
  vacantSince?: string;
};

/** Which utility-bill receipts of a month are on file ("vazovodazuv/getBillReceiptStatus"). */
export type BillReceiptStatusRecord = {
  month?: string;
  uploaded?: string[];
  missing?: string[];
};

/** A developer's offering: the list fields, and the detail fields of "developerAds/" + id. */
export type DeveloperAdRecord = {
  _id: string;
  title?: string;
  developerName?: string;
  image?: string;
  shortDescription?: string;
  bannerImages?: { c_oriUrl?: string }[];
  propertyImages?: { c_oriUrl?: string }[];
  whatsappNumber?: string;
  pdfBrochure?: string;
  description?: string;
  videoLink?: string;
  bottomDescription?: string;
};
