import { filter, type Observable, ReplaySubject } from 'rxjs';

import type { StopListening } from '../../../platform/document-store/port';
import type { FaqDocument, FaqQuestion, FaqTopic } from './faq-document';
import type { FaqRepository } from './faq-repository';

/**
 * Feeds one FAQ page with the documents it may show. A live build shows only the documents marked
 * "shouldShowInLive"; other builds show every one.
 */
export abstract class FaqListLoader<T extends FaqDocument> {
  protected readonly documents = new ReplaySubject<T>(1);
  private readonly stop: StopListening;

  protected constructor(
    protected readonly repository: FaqRepository,
    readonly live: boolean,
    listen: (deliver: (document: T) => void) => StopListening,
  ) {
    this.stop = listen((document) => this.documents.next(document));
  }

  /** A new stream on each call; it first replays the latest document when that one may be shown. */
  visibleDocuments(): Observable<T> {
    return this.documents.pipe(filter((document) => document.shouldShowInLive || !this.live));
  }

  /** Stops listening to the store; the page is gone. */
  dispose(): void {
    this.stop();
    this.documents.complete();
  }
}

export class FaqTopicsLoader extends FaqListLoader<FaqTopic> {
  constructor(repository: FaqRepository, live: boolean) {
    super(repository, live, (deliver) => repository.listenTopics(deliver));
  }
}

export class FaqQuestionsLoader extends FaqListLoader<FaqQuestion> {
  constructor(
    readonly topicId: string,
    repository: FaqRepository,
    live: boolean,
  ) {
    super(repository, live, (deliver) => repository.listenQuestions(topicId, deliver));
  }
}
