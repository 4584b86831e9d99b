/*
 * Passes the listening requests of the loaders on to the document reader and hands back its stop
 * function. Whoever starts listening has to call that function, as the loader does when disposed.
 */
import type { StopListening } from '../../../platform/document-store/port';

import type { FaqQuestion, FaqTopic } from './faq-document';
import type { FaqDocumentReader } from './faq-document-reader';

/** The FAQ pages' way to the documents. */
export class FaqRepository {
  constructor(private readonly reader: FaqDocumentReader) {}

  listenTopics(onTopic: (topic: FaqTopic) => void): StopListening {
    return this.reader.listenTopics(onTopic);
  }

  listenQuestions(topicId: string, onQuestion: (question: FaqQuestion) => void): StopListening {
    return this.reader.listenQuestions(topicId, onQuestion);
  }
}
