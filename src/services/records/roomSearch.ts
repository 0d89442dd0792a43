/** A fee or price as the back end sends it: a number, or a text of one. */
export type AmountText = number | string;

/** One room's rate for the searched stay: fees on top and the black-out nights the owner pays. */
export type RoomPriceRecord = {
  additionalFees?: { title?: string; amount?: AmountText }[];
  blackOutDates?: { formattedDate?: string; price?: AmountText }[];
};

/** One property of the room search's answer. */
export type RoomSearchProperty = { _id?: string; roomsPrice?: RoomPriceRecord[] };

/** A day on which no showing can be held, "YYYYMMDD". */
export type UnavailableDayRecord = { formattedDate?: string };

/** The showing the back end made for a request. */
export type ShowingCreatedRecord = { _id?: string; genId?: string };
