/** What a legal document page is opened with: its title, how to load it and what agreeing does. */
export interface LegalDocumentRequest {
  readonly title: string;
  /** The document's HTML; an empty text when it cannot be loaded. */
  readonly loader: () => Promise<string>;
  /** Runs once the customer agrees; `leave` closes the document page. */
  readonly agree: (page: { readonly leave: () => void }) => Promise<void> | void;
}
