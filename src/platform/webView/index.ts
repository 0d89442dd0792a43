export { WebPage } from './NativeWebPage';
export type { OutsideWindowEvent, WebNavigationState, WebPageHandle, WebPageProps } from './types';
