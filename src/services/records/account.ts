import type { BankRecord } from './bank';

export type DocumentType = 'ktp' | 'npwp';

/** The account's identity documents: photo addresses, or empty while none is on file. */
export type DocumentRecord = {
  id: string;
  ktp?: string;
  npwp?: string;
};

/** A document to save: a new photo (base64) or a kept address, and the typed number. */
export type SaveDocumentRequest = {
  image?: string | null;
  document: DocumentRecord;
  type: DocumentType;
  number?: string;
};

/** A change of a unit's payout account ("hotels/requestBankAccountChange"). */
export type BankAccountChange = {
  hotelId: string;
  bankAccountName: string;
  bankAccountNumber: string;
  bankCode: string;
  bankName: string;
};

/**
 * The referral payout account to save ("hotelUsers/agent/editAgentBankAccount"): a unit's payout
 * account picked from the list (`selected`), or one typed in with its branch and city.
 */
export type AgentBankAccountForm = {
  bankName?: string;
  bankCode?: string;
  bankAccountNumber?: string;
  bankAccountName?: string;
  bankBranch?: string;
  bankCity?: string;
  bankNameObj?: BankRecord;
  selected?: boolean;
  hotelUserId: string;
  password: string;
};
