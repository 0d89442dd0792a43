/** The routes this feature's screens serve, with the params each reads. */
export type UserRoutes = {
  Home: undefined;
  Profile: undefined;
};
