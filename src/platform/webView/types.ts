import type { Ref } from 'react';

/** What a web page reports each time its navigation changes. */
export type WebNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
};

export type WebPageHandle = {
  /** Goes back one page inside the web page's own history. */
  goBack(): void;
};

export type WebPageProps = {
  url: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};
