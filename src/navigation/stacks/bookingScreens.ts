// Which screen serves each route of the Book My Unit stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export { MyBooking } from '../../modules/booking/screens/MyBooking';
// Loaded when first opened: the calendars and the web view stay out of the first bundle.
export const BookingDetail = lazyScreen(
  () => import('../../modules/booking/screens/BookingDetail'),
  'BookingDetail',
);
export const createBookingShowing = lazyScreen(
  () => import('../../modules/booking/screens/CreateBookingShowing'),
  'CreateBookingShowing',
);
export const Voucher = lazyScreen(() => import('../../modules/booking/screens/Voucher'), 'Voucher');
export const CreateBooking = lazyScreen(
  () => import('../../modules/booking/screens/CreateBooking'),
  'CreateBooking',
);
export { GuestInfo } from '../../modules/booking/screens/GuestInfo';
export { PlaceholderScreen as BookingPayment } from '../PlaceholderScreen';
export { PlaceholderScreen as OrderDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as BankTransfer } from '../PlaceholderScreen';
export { PlaceholderScreen as CreditCard } from '../PlaceholderScreen';
export { PlaceholderScreen as BankTransferConfirmation } from '../PlaceholderScreen';
export { PlaceholderScreen as VirtualAccountDetail } from '../PlaceholderScreen';
