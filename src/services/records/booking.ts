/** One extra charge of a booking (cleaning fee and the like), in rupiah. */
export type AdditionalFee = {
  title: string;
  amount: number;
};

/** The unit a bid is for: the one entry of `selectedHotels`. */
export type SelectedHotel = {
  hotelId: string;
  hotelName?: string;
  profilePicture?: string;
  additionalFees?: AdditionalFee[];
  propertyManagementType?: string;
  sellType?: string;
};

/** How a bid was paid: a card's gateway charge, or a virtual account. */
export type BidPaymentData = {
  status_code?: string;
  transaction_status?: string;
  redirect_url?: string;
  transaction_id?: string;
  va?: { bank?: string; number?: string };
  biller_code?: string;
};

export type BidPayment = {
  amount?: number;
  paymentType?: 'credit_card' | 'virtual_account' | 'bank_transfer' | string;
  paymentData?: BidPaymentData;
};

/** The back end's booking record: an owner's own stay, or a tenant's offer awaiting the owner. */
export type BidRecord = {
  _id: string;
  genId?: string;
  orderId?: string;
  bookingGenId?: string;
  status?: 'approved' | 'needPayment' | 'needConf' | 'pending' | string;
  stayDurationType?: 'daily' | 'monthly' | 'yearly' | string;
  formattedCheckinDate?: string;
  formattedCheckoutDate?: string;
  booking?: { _id: string; formattedCheckinDate?: string; formattedCheckoutDate?: string };
  contactName?: string;
  contactEmail?: string;
  contactPhone?: string;
  contactCountry?: string;
  guestName?: string;
  numberOfRooms?: number;
  numberOfGuests?: number;
  specialRequest?: string;
  selectedHotels?: SelectedHotel[];
  payment?: BidPayment;
  dateExpired?: number;
  dateCreated?: number;
  netOwner?: number;
  installmentData?: unknown[];
  installmentNetOwner?: number;
  monthlyContractOwnerPDF?: string;
};

/** The body of "hotelUsers/bids". */
export type BidRequestBody = {
  hotelUserId?: string;
  hotelId: string;
  formattedCheckinDate: string;
  numberOfNights: number;
  isExtension: boolean;
  parentBookingId: string;
  avgBlackOutRate?: number;
  guestPhone?: string;
};

/** The booking report row picked for its check-out photos: the fields the photo screen reads. */
export type CheckoutBookingRecord = {
  genId?: string;
  ksqReservationId?: string;
  dateCreated?: string;
  startDate?: string;
  endDate?: string;
  label?: string;
};
