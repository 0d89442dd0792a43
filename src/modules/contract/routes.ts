import type { ExtendContractParams } from '../../components/routes';
import type { ContractSigner } from '../../services/records/contract';

export type PdfPreviewParams = { resource: string; type: string; title?: string };

export type PdfWebViewParams = { uri: string; title?: string };

/** The unit an extension is for, when it is not simply the active one; its end day is "YYYYMMDD". */
export type ExtensionUnitParams = { hotelId: string; genId: string; contractEndDate: string };

export type ContractAgreementSubmitParams = {
  data?: { hotelId: string; extendContractStart: string; extendContractEnd: string };
  from?: string;
  /** The unit being extended; the active property when absent. */
  unit?: ExtensionUnitParams;
};

export type ContractPrivyConfParams = {
  ownerData: ContractSigner;
  ownerPrivyData: { name?: string; nik?: string };
  /** Where "Lanjutkan" reports that the owner went back (`openerEvents`). */
  closeChannel?: string;
};

/** The routes this feature's screens serve, with the params each reads. */
export type ContractRoutes = {
  ContractInfo: undefined;
  ContractExtend: undefined;
  ContractExtendOption: undefined;
  ContractExtendPaper: undefined;
  ContractExtendDuration: { unit?: ExtensionUnitParams } | undefined;
  ContractAgreementSubmit: ContractAgreementSubmitParams | undefined;
  ContractPrivyConf: ContractPrivyConfParams;
  ContractRenewal: { data?: object } | undefined;
  PDFWebView: PdfWebViewParams;
  PDFPreview: PdfPreviewParams;
  ExtendContract: ExtendContractParams;
};
