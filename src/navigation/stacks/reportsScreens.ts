// Which screen serves each route of the reports stack and its tabs; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const MonthlyStatement = lazyScreen(
  () => import('../../modules/report/components/Tabs/MonthlyStatement'),
  'MonthlyStatement',
);
export const MonthlyBooking = lazyScreen(
  () => import('../../modules/report/components/Tabs/MonthlyBooking'),
  'MonthlyBooking',
);
export { TransactionDetail } from '../../modules/report/screens/TransactionDetail';
export { CheckoutPhoto } from '../../modules/report/screens/CheckoutPhoto';
