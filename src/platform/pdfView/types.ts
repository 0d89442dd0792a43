export type PdfViewProps = {
  /** Address of the document; only http and https addresses are loaded. */
  url: string;
  /** Milliseconds over which the drawn document fades in. */
  fadeInDuration?: number;
  onLoadComplete?: () => void;
  /** The document could not be loaded or drawn, or its address was refused. */
  onError?: (error: Error) => void;
  testID?: string;
};

export type DocumentPageProps = {
  /** Address of the PDF document. */
  url: string;
  /** The online viewer page that shows the document inside a phone's web view. */
  viewerUrl: string;
  /** The document could not be shown. */
  onError?: (error: Error) => void;
  testID?: string;
};
