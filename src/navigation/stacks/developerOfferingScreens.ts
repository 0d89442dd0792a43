// Which screen serves each route of the developer-offering stack; a built screen replaces its placeholder line here.
export { DeveloperList } from '../../modules/developer/screens/DeveloperList';
export { DeveloperOfferDetail } from './homeScreens';
