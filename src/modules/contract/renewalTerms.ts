/*
 * Works out how many months a renewal lasts and builds both the end date to display and the
 * request to send from that one number.
 */
import type { ContractExtensionRecord } from '../../services/records/property';
import { DISPLAY_FORMAT, extendedEnd, SLASH_FORMAT, slashDay, wholeMonthsBetween } from './extensionDates';

type RenewedProperty = {
  _id?: string;
  formattedContractEndDate?: string;
  extendContractData?: ContractExtensionRecord[];
  contractDuration?: number;
};

/** A paper renewal on the contract's terms: as long as its last extension, else as the contract itself. */
export function renewalTerms(property: RenewedProperty) {
  const last = property.extendContractData?.at(-1);
  // An extension from 01/01/2024 to 01/01/2025 gives 12. An empty list falls back to
  // `contractDuration`; with 0 months both end texts are empty.
  const months = last
    ? wholeMonthsBetween(last.extendContractStart, last.extendContractEnd)
    : Number(property.contractDuration) || 0;
  const end = property.formattedContractEndDate;
  return {
    endText: extendedEnd(end, months, DISPLAY_FORMAT),
    request: {
      hotelId: property._id ?? '',
      contractDuration: months,
      extendContractStart: slashDay(end),
      extendContractEnd: extendedEnd(end, months, SLASH_FORMAT),
    },
  };
}
