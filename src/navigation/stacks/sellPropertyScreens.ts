// Which screen serves each route of the sell stack; a built screen replaces its placeholder line here.
export { SellScreen } from '../../modules/sell/screens/SellScreen';
export { ChangeSellProperty } from '../../modules/sell/screens/ChangeSellProperty';
