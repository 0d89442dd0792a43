/*
 * Types alone, no code at run time: the params the bill screens hand one another through
 * navigation, so that a push with a missing or misnamed param fails to compile.
 */
import type { UtilitiesBillsParams } from '../../components/routes';
import type { BillType } from '../../services/records/bill';

export type UnitRoom = { unit?: string; floor?: string; tower?: string };

export type UploadReceiptParams = {
  data: { formattedDate: string };
  type: BillType;
  room?: UnitRoom;
  fromScreen?: string;
};

/** The routes this feature's screens serve, with the params each reads. */
export type BillRoutes = {
  UtilitiesBills: UtilitiesBillsParams | undefined;
  UploadReceipt: UploadReceiptParams;
  ReceiptDetail: { room?: UnitRoom } | undefined;
  SelectUnit: undefined;
};
