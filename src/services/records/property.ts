import type { ImageRecord } from './image';

export type RoomRecord = {
  status?: string;
  dailyBasePrice?: number;
  dailyPriceActive?: boolean;
  monthlyPrice?: number;
  monthlyPriceActive?: boolean;
  yearlyPrice?: number;
  yearlyPriceActive?: boolean;
  numberOfRooms?: number;
  numberOfBathroom?: number;
  size?: number;
  unitType?: string;
};

export type BankAccountRecord = {
  bankName?: string;
  bankCode?: string;
  bankAccountNumber?: string;
  bankAccountName?: string;
};

/** One extension of a unit's contract; dates "DD/MM/YYYY". */
export type ContractExtensionRecord = {
  contractDuration?: number;
  extendContractStart?: string;
  extendContractEnd?: string;
  status?: string;
};

export type BankAccountChangeRequest = { status?: string; dateCreated?: string };

export type PropertyAdministration = BankAccountRecord & {
  bankAccountChangeRequest?: BankAccountChangeRequest[];
};

type PropertyFields = {
  _id: string;
  genId?: string;
  name?: string;
  status?: string;
  propertyType?: string;
  propertyManagementType?: 'KSQ' | 'RTR' | 'REALTY' | string;
  furnishedByZemvora?: boolean;
  contractType?: string;
  mgContract?: unknown;
  dpContract?: unknown;
  sellType?: string;
  isSell?: boolean;
  city?: { _id?: string; name?: string; urlName?: string };
  building?: { name?: string };
  urlName?: string;
  unitNumber?: string;
  floor?: string;
  tower?: string;
  rooms?: RoomRecord[];
  formattedContractStartDate?: string;
  formattedContractEndDate?: string;
  /** The contract's length in months. */
  contractDuration?: number;
  extendContractData?: ContractExtensionRecord[];
  agreementUrls?: string[];
  breakContractMonthlyStatementDate?: string;
  endDateAfterBreak?: string | number;
  administration?: PropertyAdministration;
  displayPrice?: number;
  realtyApprovedOwner?: boolean;
  isExtensionContractPending?: boolean;
  ownerData?: { name?: string };
  realAddress?: string;
};

/** One managed unit (a "hotel" to the back end), as the user model keeps it. */
export type PropertyRecord = PropertyFields & { profilePicture?: string };

/** A property as the back end sends it, before its picture is reduced to an address. */
export type PropertyReply = PropertyFields & { profilePicture?: string | ImageRecord | null };

/**
 * The selector's view of the active property, with the prices of its active room. `_id` is absent when
 * no property is active.
 */
export type ActiveProperty = Partial<PropertyRecord> &
  Omit<RoomRecord, 'status' | 'numberOfRooms' | 'numberOfBathroom' | 'size' | 'unitType'> & {
    profilePicture: string;
    daysToContractExpired?: number;
    url?: string;
  };
