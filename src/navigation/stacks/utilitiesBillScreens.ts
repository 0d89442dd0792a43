// Which screen serves each route of the utilities-bill stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const UtilitiesBill = lazyScreen(() => import('../PlaceholderScreen'), 'PlaceholderScreen');
export { PlaceholderScreen as UploadReceipt } from '../PlaceholderScreen';
export { PlaceholderScreen as ReceiptDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as SelectUnit } from '../PlaceholderScreen';
