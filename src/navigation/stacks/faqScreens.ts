// Which screen serves each route of the FAQ stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const FAQ = lazyScreen(() => import('../../modules/app/faq/screens/FAQ'), 'FAQ');
export { FAQDetail } from '../../modules/app/faq/screens/FAQDetail';
