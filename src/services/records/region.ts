/** One country, account-manager region, city or area as the main service lists it. */
export type RegionRecord = {
  _id: string;
  name: string;
};
