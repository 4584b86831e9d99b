/*
 * Passes both callbacks unchanged to the reader, keeping no state of its own.
 */
import type { SurveyDocumentReader } from './survey-document-reader';

export class SurveyRepository {
  constructor(private readonly reader: SurveyDocumentReader) {}

  listen(onText: (text: string | undefined) => void, onUrl: (url: string | undefined) => void): void {
    this.reader.listen(onText, onUrl);
  }
}
