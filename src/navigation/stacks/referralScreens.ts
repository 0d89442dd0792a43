// Which screen serves each route of the referral stack and its tabs; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const ReferenceOverview = lazyScreen(
  () => import('../../modules/referral/screens/ReferenceOverview'),
  'ReferenceOverview',
);
export { ReferralList } from '../../modules/referral/screens/ReferralList';
export { PlaceholderScreen as ReferralReport } from '../PlaceholderScreen';
export { PlaceholderScreen as ReferralBankAccount } from '../PlaceholderScreen';
export { PlaceholderScreen as BankAccountList } from '../PlaceholderScreen';
export { PlaceholderScreen as AddPaymentMethod } from '../PlaceholderScreen';
export { PlaceholderScreen as AddReference } from '../PlaceholderScreen';
export { UploadDocument } from './rootScreens';
