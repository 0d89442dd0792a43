// Which screen serves each route of the offer stack.
import { lazyScreen } from '../lazyScreen';

export const ManualOffer = lazyScreen(() => import('../../modules/offer/screens/ManualOffer'), 'ManualOffer');
export const OfferDetail = lazyScreen(() => import('../../modules/offer/screens/OfferDetail'), 'OfferDetail');
export { ExtendContract } from '../../modules/contract/screens/ExtendContract';
export { ContractAgreementSubmit, ContractExtendDuration } from './homeScreens';
