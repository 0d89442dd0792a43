export { WebPage } from './BrowserWebPage';
export type { WebNavigationState, WebPageHandle, WebPageProps } from './types';
