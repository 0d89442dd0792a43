import type { ImageRecord } from './image';
import type { BankAccountRecord, PropertyReply } from './property';
import type { TermsAcceptedAt } from './terms';

/** One unit the owner lists for sale, an item of the account's `propertyForSales`. */
export type SalePropertyRecord = {
  _id: string;
  name?: string;
  status?: string;
  unitNumber?: string;
  floor?: string;
  tower?: string;
  profilePicture?: ImageRecord;
  offerCount?: number;
};

export type UserRole = 'owner' | 'admin' | 'vendor';

/** The signed-in account: the sign-in reply's data without key and hotels. */
export type UserData = {
  _id: string;
  genId?: string;
  role?: UserRole | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  isAcceptedTnc?: boolean;
  isOldTnc?: boolean;
  dateModifiedTnc?: TermsAcceptedAt;
  isAcceptedReferTerms?: boolean;
  acceptedReferDate?: string;
  referalAvailiblity?: boolean;
  ktp?: string;
  ktpNumber?: string;
  npwp?: string;
  npwpNumber?: string;
  agent?: BankAccountRecord;
  listKeywordInbox?: { title: string; value: string }[];
  propertyForSales?: SalePropertyRecord[];
  totalOffer?: number;
  allPropertyStatus?: Record<string, unknown>;
  isSubmitRating?: boolean;
  totalProperty?: number;
  hasPendingOffer?: boolean;
};

/** The `data` of "hotelUsers/ownerLogin" and "hotelUsers/loginWithKey". */
export type LoginReply = Omit<UserData, 'totalProperty' | 'hasPendingOffer'> & {
  key: string;
  hotels?: PropertyReply[];
  inactiveHotels?: PropertyReply[];
};
