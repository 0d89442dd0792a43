// Which screen serves each route of the developer-offering stack.
export { DeveloperList } from '../../modules/developer/screens/DeveloperList';
export { DeveloperOfferDetail } from './homeScreens';
