// Which screen serves each route of the utilities-bill stack.
import { lazyScreen } from '../lazyScreen';

export const UtilitiesBill = lazyScreen(
  () => import('../../modules/bill/screens/UtilitiesBill'),
  'UtilitiesBill',
);
export { UploadReceipt } from '../../modules/bill/screens/UploadReceipt';
export { ReceiptDetail } from '../../modules/bill/screens/ReceiptDetail';
export { SelectUnit } from '../../modules/bill/screens/SelectUnit';
