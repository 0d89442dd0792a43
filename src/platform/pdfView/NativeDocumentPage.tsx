import { WebPage } from '../webView';
import type { DocumentPageProps } from './types';

/** A phone shows the document in the online viewer's page. */
export function DocumentPage({ viewerUrl, testID }: DocumentPageProps) {
  return <WebPage url={viewerUrl} testID={testID} />;
}
