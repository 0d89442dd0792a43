// Which screen serves each route of the reports stack and its tabs; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const MonthlyStatement = lazyScreen(() => import('../PlaceholderScreen'), 'PlaceholderScreen');
export const MonthlyBooking = lazyScreen(() => import('../PlaceholderScreen'), 'PlaceholderScreen');
export { PlaceholderScreen as TransactionDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as CheckoutPhoto } from '../PlaceholderScreen';
