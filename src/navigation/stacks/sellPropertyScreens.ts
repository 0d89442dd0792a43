// Which screen serves each route of the sell stack.
export { SellScreen } from '../../modules/sell/screens/SellScreen';
export { ChangeSellProperty } from '../../modules/sell/screens/ChangeSellProperty';
