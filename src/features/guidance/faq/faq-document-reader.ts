import type { DocumentData, DocumentStore, StopListening } from '../../../platform/document-store/port';

import { FaqQuestion, FaqTopic } from './faq-document';

export type FaqFailureReporter = (error: unknown) => void;

/** Reads the FAQ collections of the document store, one model per document of every snapshot. */
export class FaqDocumentReader {
  constructor(
    private readonly store: DocumentStore,
    private readonly reportNonFatal: FaqFailureReporter,
  ) {}

  listenTopics(onTopic: (topic: FaqTopic) => void): StopListening {
    return this.listen('faq_topics', (id, data) => new FaqTopic(id, data), onTopic);
  }

  listenQuestions(topicId: string, onQuestion: (question: FaqQuestion) => void): StopListening {
    return this.listen(`faq_topics/${topicId}/questions`, (id, data) => new FaqQuestion(id, data), onQuestion);
  }

  /**
   * A document that cannot be read is reported and skipped; the ones after it in the snapshot are
   * still delivered. Stream failures are reported too, and the page keeps what it has.
   */
  private listen<T>(
    collection: string,
    read: (id: string, data: DocumentData) => T,
    deliver: (model: T) => void,
  ): StopListening {
    return this.store.listenCollection(
      collection,
      (documents) => {
        for (const { id, data } of documents) {
          if (data === null) continue;
          let model: T;
          try {
            model = read(id, data);
          } catch (error) {
            this.reportNonFatal(error);
            continue;
          }
          deliver(model);
        }
      },
      this.reportNonFatal,
    );
  }
}
