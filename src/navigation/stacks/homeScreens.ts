// Which screen serves each route of the home stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const HomeV2 = lazyScreen(() => import('../../modules/user/screens/HomeV2'), 'HomeV2');
export { ContractInfo } from '../../modules/contract/screens/ContractInfo';
export { PlaceholderScreen as ContractExtend } from '../PlaceholderScreen';
export { PlaceholderScreen as ContractExtendOption } from '../PlaceholderScreen';
export { PlaceholderScreen as ContractExtendPaper } from '../PlaceholderScreen';
export { PlaceholderScreen as ContractExtendDuration } from '../PlaceholderScreen';
export { PlaceholderScreen as ContractAgreementSubmit } from '../PlaceholderScreen';
export { PlaceholderScreen as ContractPrivyConf } from '../PlaceholderScreen';
export { PlaceholderScreen as ContractRenewal } from '../PlaceholderScreen';
export { PDFWebView } from '../../modules/contract/screens/PDFWebView';
export { PDFPreview } from '../../modules/contract/screens/PDFPreview';
export { ChangePassword } from '../../modules/profile/screens/ChangePassword';
// Loaded when first opened: the HTML renderer stays out of the first bundle.
export const DeveloperOfferDetail = lazyScreen(
  () => import('../../modules/developer/screens/DeveloperOfferDetail'),
  'DeveloperOfferDetail',
);
export { CustomWebView } from '../../modules/app/screens/CustomWebView';
