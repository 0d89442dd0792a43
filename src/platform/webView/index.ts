export { WebPage } from './NativeWebPage';
export type { WebNavigationState, WebPageHandle, WebPageProps } from './types';
