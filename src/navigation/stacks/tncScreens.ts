// Which screen serves each route of the terms stacks; a built screen replaces its placeholder line here.
export { TncScreen } from './rootScreens';
export { PlaceholderScreen as AgenTncScreen } from '../PlaceholderScreen';
