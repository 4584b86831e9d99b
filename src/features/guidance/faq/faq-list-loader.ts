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
  /** The documents this build may show; it first replays the latest one when that one may be shown. */
  readonly visibleDocuments: Observable<T>;
  private readonly stop: StopListening;

  protected constructor(
    protected readonly repository: FaqRepository,
    readonly live: boolean,
    listen: (deliver: (document: T) => void) => StopListening,
  ) {
    this.visibleDocuments = this.documents.pipe(filter((document) => document.shouldShowInLive || !live));
    this.stop = listen((document) => this.documents.next(document));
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
