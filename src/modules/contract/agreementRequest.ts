import type { ContractAgreementSubmitParams } from './routes';
import type { ExtendContractRequest } from '../../services/records/contract';
import { extendedEnd, SLASH_FORMAT, slashDay } from './extensionDates';

type Unit = { hotelId: string; contractEndDate: string };

/** The end day the owner confirms: the prepared one, else the contract's end plus the chosen months. */
export function confirmedEnd(params: ContractAgreementSubmitParams | undefined, unit: Unit, months?: number) {
  return params?.data?.extendContractEnd ?? extendedEnd(unit.contractEndDate, months, SLASH_FORMAT);
}

/** The extension sent: the prepared one as it stands, else a term from the contract's end day. */
export function extensionRequest(
  params: ContractAgreementSubmitParams | undefined,
  unit: Unit,
  months: number | undefined,
  pdfUrl: string,
): ExtendContractRequest {
  if (params?.data) return { ...params.data, pdfUrl };
  return {
    hotelId: unit.hotelId,
    extendContractStart: slashDay(unit.contractEndDate),
    extendContractEnd: extendedEnd(unit.contractEndDate, months, SLASH_FORMAT),
    contractDuration: months,
    pdfUrl,
  };
}
