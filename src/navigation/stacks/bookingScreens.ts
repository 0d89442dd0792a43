// Which screen serves each route of the Book My Unit stack; a built screen replaces its placeholder line here.
export { PlaceholderScreen as MyBooking } from '../PlaceholderScreen';
export { PlaceholderScreen as BookingDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as createBookingShowing } from '../PlaceholderScreen';
export { PlaceholderScreen as Voucher } from '../PlaceholderScreen';
export { PlaceholderScreen as CreateBooking } from '../PlaceholderScreen';
export { GuestInfo } from '../../modules/payment/screens/GuestInfo';
export { BookingPayment } from '../../modules/payment/screens/BookingPayment';
export { OrderDetail } from '../../modules/payment/screens/OrderDetail';
export { BankTransfer } from '../../modules/payment/screens/BankTransfer';
export { CreditCard } from '../../modules/payment/screens/CreditCard';
export { BankTransferConfirmation } from '../../modules/payment/screens/BankTransferConfirmation';
export { VirtualAccountDetail } from '../../modules/payment/screens/VirtualAccountDetail';
