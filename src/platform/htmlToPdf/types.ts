import type { SavedFile } from '../fileDownload/types';

export interface HtmlToPdf {
  /**
   * Makes a PDF of an HTML page and keeps it as `fileName` + ".pdf" in the app's documents folder
   * ("Documents"); the browser downloads it. Resolves with the saved path or the reason it failed.
   */
  convert(html: string, fileName: string): Promise<SavedFile>;
}
