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

/** What happens to a page the app cannot show itself and opens in a window of its own. */
export type OutsideWindowEvent = 'opened' | 'returned' | 'closed';

export type WebPageProps = {
  url: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * For a page of another origin in the browser, whose addresses the app cannot read: its window has
   * opened, the owner came back to the app while it is open, or it has closed.
   */
  onOutsideWindow?: (event: OutsideWindowEvent) => void;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};
