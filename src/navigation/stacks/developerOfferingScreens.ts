// Which screen serves each route of the developer-offering stack; a built screen replaces its placeholder line here.
export { PlaceholderScreen as DeveloperList } from '../PlaceholderScreen';
export { DeveloperOfferDetail } from './homeScreens';
