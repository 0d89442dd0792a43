/** A day range as the close-out service sends it: a date-time text or a time value. */
export type DateRangeReply = {
  startDate: string | number;
  endDate: string | number;
};

/** A range in which a unit takes no guests. */
export type CloseOutReply = DateRangeReply & {
  _id: string;
  reason?: string;
  createdBy?: string;
};

export type BookedDateReply = DateRangeReply & {
  bookingGenId?: string;
  guestName?: string;
};

/** The reply's ranges with their days rewritten as "YYYY-MM-DD". */
export type CloseOutRecord = Omit<CloseOutReply, 'startDate' | 'endDate'> & {
  startDate: string;
  endDate: string;
};
export type BookedDateRecord = Omit<BookedDateReply, 'startDate' | 'endDate'> & {
  startDate: string;
  endDate: string;
};

export type CloseOutDatesData = {
  closeOutDate?: CloseOutReply[];
  bookedDate?: BookedDateReply[];
};
