import { PdfView } from './BrowserPdfView';
import type { DocumentPageProps } from './types';

/** The browser keeps other sites' viewer pages out of its frames: it draws the document itself. */
export function DocumentPage({ url, onError, testID }: DocumentPageProps) {
  return <PdfView url={url} onError={onError} testID={testID} />;
}
