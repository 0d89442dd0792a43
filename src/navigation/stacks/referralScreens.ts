// Which screen serves each route of the referral stack and its tabs.
import { lazyScreen } from '../lazyScreen';

/**
 * Loads the overview's code apart from this module. `ReferenceListTabs` imports this list too, for
 * ReferralList, which is a direct export and so is ready as soon as the tabs render.
 */
export const ReferenceOverview = lazyScreen(
  () => import('../../modules/referral/screens/ReferenceOverview'),
  'ReferenceOverview',
);
export { ReferralList } from '../../modules/referral/screens/ReferralList';
export { ReferralReport } from '../../modules/referral/screens/ReferralReport';
export { ReferralBankAccount } from '../../modules/referral/screens/ReferralBankAccount';
export { BankAccountList } from '../../modules/referral/screens/BankAccountList';
export { AddPaymentMethod } from '../../modules/referral/screens/AddPaymentMethod';
export { AddReference } from '../../modules/referral/screens/AddReference';
export { UploadDocument } from './rootScreens';
