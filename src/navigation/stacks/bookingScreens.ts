// Which screen serves each route of the Book My Unit stack; a built screen replaces its placeholder line here.
export { PlaceholderScreen as MyBooking } from '../PlaceholderScreen';
export { PlaceholderScreen as BookingDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as createBookingShowing } from '../PlaceholderScreen';
export { PlaceholderScreen as Voucher } from '../PlaceholderScreen';
export { PlaceholderScreen as CreateBooking } from '../PlaceholderScreen';
export { PlaceholderScreen as GuestInfo } from '../PlaceholderScreen';
export { PlaceholderScreen as BookingPayment } from '../PlaceholderScreen';
export { PlaceholderScreen as OrderDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as BankTransfer } from '../PlaceholderScreen';
export { PlaceholderScreen as CreditCard } from '../PlaceholderScreen';
export { PlaceholderScreen as BankTransferConfirmation } from '../PlaceholderScreen';
export { PlaceholderScreen as VirtualAccountDetail } from '../PlaceholderScreen';
