/** The routes this feature's screens serve, with the params each reads. */
export type SellRoutes = {
  SellScreen: undefined;
  ChangeSellProperty: undefined;
};
