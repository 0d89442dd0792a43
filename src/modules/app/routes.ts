import type { CustomWebViewParams } from '../../components/routes';
import type { FaqQuestion } from './faq/types';

/** The routes this feature's screens serve, with the params each reads. */
export type AppRoutes = {
  CustomWebView: CustomWebViewParams;
  FAQ: undefined;
  FAQDetail: { data: FaqQuestion };
};
