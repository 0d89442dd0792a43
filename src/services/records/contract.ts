import type { BankAccountRecord } from './property';

export type ContractAdministration = BankAccountRecord & {
  dailyCommissionRate?: number;
  monthlyCommissionRate?: number;
  yearlyCommissionRate?: number;
  ownerEmail?: string;
  ownerName?: string;
  ownerPhone?: string;
};

/** A document attached to a contract: the button's label and the PDF's address. */
export type ContractAttachment = { label: string; link: string };

/** The contract of one unit ("hotelUsers/getContractInfoByProperty/…"); dates are "DD MMM YYYY" texts. */
export type ContractInfoRecord = {
  name?: string;
  tower?: string;
  unitNumber?: string;
  genId?: string;
  formattedContractStartDate?: string;
  formattedContractEndDate?: string;
  activeDate?: string;
  contractType?: string;
  contractDuration?: string | number;
  stayQuota?: number | string;
  remainingQuota?: number | string;
  insuranceAmount?: number | string;
  processingFeeAmount?: number;
  administration?: ContractAdministration;
  attachment?: ContractAttachment[];
  /** A notice of the back end shown instead of the contract. */
  message?: string;
};

/** One person who must sign an electronic contract ("hotels/getDataOwnerByHotel/…"). */
export type ContractSigner = {
  name?: string;
  idNumber?: string;
  dsUser?: { privyId?: string; name?: string; nik?: string };
  /** `status` "Completed" means signed. */
  dsContractProperty?: { url?: string; status?: string };
};

export type SignerType = 'owner' | 'representative';

/** What the e-signature account check adds beside `success` ("privy/oauthOwner"). */
export type PrivyOwnerCheck = {
  contract?: { url?: string };
  user?: { name?: string; nik?: string };
  privyId?: string;
  data?: { privyId?: string; status?: string };
  /** Why a check that brought neither a contract nor a user went no further. */
  reason?: string;
};

/** The extension confirmed by the owner; dates "DD/MM/YYYY". No length when it runs to a check-out date. */
export type ExtendContractRequest = {
  hotelId: string;
  contractDuration?: number;
  extendContractStart: string;
  extendContractEnd: string;
  source?: string;
  /** The agreement the owner read and accepted. */
  pdfUrl?: string;
};

/** Where a paper contract is delivered ("hotels/setOwnerAddressContract/…"). */
export type ContractDeliveryAddress = {
  hotelId: string;
  address: string;
  province: string;
  city: string;
  district: string;
  subDistrict: string;
  postalCode: string;
};
