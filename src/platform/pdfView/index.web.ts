export { DocumentPage } from './BrowserDocumentPage';
export { PdfView } from './BrowserPdfView';
export type { DocumentPageProps, PdfViewProps } from './types';
