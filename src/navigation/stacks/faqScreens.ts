// Which screen serves each route of the FAQ stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const FAQ = lazyScreen(() => import('../PlaceholderScreen'), 'PlaceholderScreen');
export { PlaceholderScreen as FAQDetail } from '../PlaceholderScreen';
