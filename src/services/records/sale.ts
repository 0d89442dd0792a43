/** A new asking price of a listing ("hotelUsers/updateSellPrice"). */
export type SellPriceUpdate = {
  id: string;
  price: number | string;
  isFixedPrice: boolean;
};
