/** The routes this feature's screens serve, with the params each reads. */
export type SessionRoutes = {
  Splash: undefined;
  Login: undefined;
  Forgot: undefined;
  OwnerModeSelection: undefined;
  ChangeProperty: undefined;
};
