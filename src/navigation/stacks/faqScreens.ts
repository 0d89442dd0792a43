// Which screen serves each route of the FAQ stack.
import { lazyScreen } from '../lazyScreen';

export const FAQ = lazyScreen(() => import('../../modules/app/faq/screens/FAQ'), 'FAQ');
// Loaded on first use like the list: the question lists and the HTML renderer stay out of the first bundle.
export const FAQDetail = lazyScreen(() => import('../../modules/app/faq/screens/FAQDetail'), 'FAQDetail');
