import type { NavigatorScreenParams } from '@react-navigation/native';

export type TransactionDetailParams = { genId: string; title?: string };

export type CheckoutPhotoParams = { title: string; genId: string; ksqReservationId?: string };

/** The report's two tabs. */
export type ReportTabRoutes = {
  MonthlyStatement: undefined;
  MonthlyBooking: undefined;
};

/** The routes this feature's screens serve, with the params each reads; its tabs are hosted as one. */
export type ReportRoutes = {
  Report: NavigatorScreenParams<ReportTabRoutes> | undefined;
  TransactionDetail: TransactionDetailParams;
  CheckoutPhoto: CheckoutPhotoParams;
};
