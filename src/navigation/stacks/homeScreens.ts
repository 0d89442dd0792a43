// Which screen serves each route of the home stack.
import { lazyScreen } from '../lazyScreen';

/**
 * The second argument is the name of the export to take from the loaded module, so it must change
 * together with that export. It need not match the constant: `createBookingShowing` in the booking
 * list asks for 'CreateBookingShowing'.
 */
export const HomeV2 = lazyScreen(() => import('../../modules/user/screens/HomeV2'), 'HomeV2');
export { ContractInfo } from '../../modules/contract/screens/ContractInfo';
export { ContractExtend } from '../../modules/contract/screens/ContractExtend';
export { ContractExtendOption } from '../../modules/contract/screens/ContractExtendOption';
export { ContractExtendPaper } from '../../modules/contract/screens/ContractExtendPaper';
export { ContractExtendDuration } from '../../modules/contract/screens/ContractExtendDuration';
/**
 * The offer stack re-exports this constant, so both stacks share one lazy component and one
 * loader. ChangePassword, ContractExtendDuration and DeveloperOfferDetail are also re-exported
 * from here by other stacks' lists.
 */
export const ContractAgreementSubmit = lazyScreen(
  () => import('../../modules/contract/screens/ContractAgreementSubmit'),
  'ContractAgreementSubmit',
);
export { ContractPrivyConf } from '../../modules/contract/screens/ContractPrivyConf';
export { ContractRenewal } from '../../modules/contract/screens/ContractRenewal';
export { PDFWebView } from '../../modules/contract/screens/PDFWebView';
export { PDFPreview } from '../../modules/contract/screens/PDFPreview';
export { ChangePassword } from '../../modules/profile/screens/ChangePassword';
// Loaded when first opened: the HTML renderer stays out of the first bundle.
export const DeveloperOfferDetail = lazyScreen(
  () => import('../../modules/developer/screens/DeveloperOfferDetail'),
  'DeveloperOfferDetail',
);
export { CustomWebView } from '../../modules/app/screens/CustomWebView';
