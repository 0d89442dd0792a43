import type { SelectedHotel } from './booking';

/** A tenant's payment plan for a long stay; an empty record when the stay is paid at once. */
export type InstallmentPlan = {
  installments?: unknown[];
  numberOfInstallment?: number;
  /** Check-out of the plan, "YYYYMMDD". */
  formattedCheckoutDate?: string;
  /** Months of the plan. */
  duration?: number;
};

/** One payment the owner receives: its due day ("YYYYMMDD") and amount in rupiah. */
export type OwnerInstallment = { dueDate?: string; netOwner?: number };

/** A tenant's offer waiting for the owner ("hotelUsers/getManualOffers/…"); dates are "YYYYMMDD". */
export type ManualOfferRecord = {
  _id: string;
  status?: string;
  /** Epoch milliseconds at which the offer is confirmed or cancelled by itself. */
  dateExpired?: number | string;
  formattedCheckinDate?: string;
  formattedCheckoutDate?: string;
  numberOfMonths?: number;
  stayDurationType?: 'daily' | 'monthly' | 'yearly' | string;
  netOwner?: number;
  installmentData?: InstallmentPlan;
  installmentNetOwner?: OwnerInstallment[];
  /** The unit's management contract. */
  formattedContractStartDate?: string;
  formattedContractEndDate?: string;
  selectedHotels?: SelectedHotel[];
  guestName?: string;
  /** Address of the lease contract PDF. */
  monthlyContractOwnerPDF?: string;
  /** Set by the list: whether the card's countdown note is open. */
  isExpand?: boolean;
};
