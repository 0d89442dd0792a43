export { PdfView } from './BrowserPdfView';
export type { PdfViewProps } from './types';
