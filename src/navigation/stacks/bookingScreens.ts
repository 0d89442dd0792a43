// Which screen serves each route of the Book My Unit stack.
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
export { BookingPayment } from '../../modules/payment/screens/BookingPayment';
export { OrderDetail } from '../../modules/payment/screens/OrderDetail';
export { BankTransfer } from '../../modules/payment/screens/BankTransfer';
export { CreditCard } from '../../modules/payment/screens/CreditCard';
export { BankTransferConfirmation } from '../../modules/payment/screens/BankTransferConfirmation';
export { VirtualAccountDetail } from '../../modules/payment/screens/VirtualAccountDetail';
