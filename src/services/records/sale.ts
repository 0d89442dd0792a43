/** A new asking price of a listing ("hotelUsers/updateSellPrice"). */
export type SellPriceUpdate = {
  id: string;
  price: number | string;
  isFixedPrice: boolean;
};

/** The owner's answer to the rent-to-sell offer ("hotelUsers/ulvarVazoVodazuv"). */
export type UlvarAnswer = {
  property: string;
  hotelUser: string;
  isAccepted: boolean;
  price: number | string;
  isFixedPrice: boolean;
};
