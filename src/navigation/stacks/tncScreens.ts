// Which screen serves each route of the terms stacks.
import { lazyScreen } from '../lazyScreen';

export { TncScreen } from './rootScreens';
// Loaded when first opened: the HTML renderer stays out of the first bundle.
export const AgenTncScreen = lazyScreen(
  () => import('../../modules/terms/screens/AgenTncScreen'),
  'AgenTncScreen',
);
