// Which screen serves each route of the reports stack and its tabs.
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
// Loaded when first opened: its zoom gestures need the animation libraries, kept out of the first bundle.
export const CheckoutPhoto = lazyScreen(
  () => import('./gestureScreens').then(({ CheckoutPhoto: screen }) => ({ CheckoutPhoto: screen })),
  'CheckoutPhoto',
);
