/** The routes this feature's screens serve, with the params each reads. */
export type ProfileRoutes = {
  Payment: undefined;
  EditPayment: undefined;
  Document: undefined;
  ChangePassword: undefined;
  MyProperty: undefined;
  UploadDocument: undefined;
  Logout: undefined;
};
