export { WebPage } from './BrowserWebPage';
export type { OutsideWindowEvent, WebNavigationState, WebPageHandle, WebPageProps } from './types';
