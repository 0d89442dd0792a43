export { DocumentPage } from './NativeDocumentPage';
export { PdfView } from './NativePdfView';
export type { DocumentPageProps, PdfViewProps } from './types';
