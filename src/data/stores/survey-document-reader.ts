import type { DocumentStore } from '../../platform/document-store/port';

import type { UncaughtErrorHandler } from './feature-flag-service';
import { listenToDocument } from './listen-to-document';
import { SurveyDocument } from './survey-document';

export class SurveyDocumentReader {
  /** `documentId`: the survey document's id, a setting of the build. */
  constructor(
    private readonly store: DocumentStore,
    private readonly documentId: string,
    private readonly reportUncaught: UncaughtErrorHandler,
  ) {}

  /** For every snapshot: `onText` with the text, then `onUrl` with the address (each none when absent). */
  listen(onText: (text: string | undefined) => void, onUrl: (url: string | undefined) => void): void {
    listenToDocument(
      this.store,
      'surveys',
      this.documentId,
      SurveyDocument.fromDocument,
      (survey) => {
        onText(survey.text);
        onUrl(survey.url);
      },
      this.reportUncaught,
    );
  }
}
