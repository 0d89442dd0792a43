// Which screen serves each route of the sell stack; a built screen replaces its placeholder line here.
export { PlaceholderScreen as SellScreen } from '../PlaceholderScreen';
export { PlaceholderScreen as ChangeSellProperty } from '../PlaceholderScreen';
