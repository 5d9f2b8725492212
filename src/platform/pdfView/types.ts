// Shows one PDF document: a web address of the server or a file of the app's cache folder.
export interface PdfViewProps {
  /** The document's address, already encoded as a URI. */
  uri: string;
  /** The document could not be loaded or is not a PDF. */
  onError: (error: unknown) => void;
  onLoadComplete?: () => void;
  testID?: string;
}
