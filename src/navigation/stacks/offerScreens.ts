// Which screen serves each route of the offer stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const ManualOffer = lazyScreen(() => import('../PlaceholderScreen'), 'PlaceholderScreen');
export { PlaceholderScreen as OfferDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as ExtendContract } from '../PlaceholderScreen';
export { ContractAgreementSubmit, ContractExtendDuration } from './homeScreens';
