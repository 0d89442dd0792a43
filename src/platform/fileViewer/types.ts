export interface FileViewer {
  /**
   * Shows a PDF file saved by the app with the system: the document preview on iOS, a viewer chosen
   * by Android; the browser opens the downloaded copy. Resolves false when it could not be shown.
   */
  openPdf(path: string): Promise<boolean>;
}
