import { BankCard } from './BankCard';
import { BankConfirmationCard } from './BankConfirmationCard';
import { BookingDetailCard } from './BookingDetailCard';
import { PaymentMethodCard } from './PaymentMethodCard';

/** The cards the payment screens share. */
export const PaymentCards = { BankCard, BankConfirmationCard, BookingDetailCard, PaymentMethodCard };
