import type { NavigatorScreenParams } from '@react-navigation/native';

/** The two tabs of the reference list. */
export type ReferenceListTabRoutes = {
  direct: undefined;
  indirect: undefined;
};

/** The routes this feature's screens serve, with the params each reads; its tabs are hosted as one. */
export type ReferralRoutes = {
  ReferenceOverview: undefined;
  ReferenceList: NavigatorScreenParams<ReferenceListTabRoutes> | undefined;
  ReferralReport: undefined;
  ReferralBankAccount: undefined;
  BankAccountList: undefined;
  AddPaymentMethod: undefined;
  AddReference: undefined;
};
