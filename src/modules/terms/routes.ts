/** The routes this feature's screens serve, with the params each reads. */
export type TermsRoutes = {
  TncScreen: undefined;
  AgenTncScreen: undefined;
  OwnerTnc: undefined;
};
