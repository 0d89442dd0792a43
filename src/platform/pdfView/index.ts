export { PdfView } from './NativePdfView';
export type { PdfViewProps } from './types';
