import type { Subscription } from 'rxjs';

import { ObservableModel } from '../../../core/observable-model';

import { byPriority, type FaqDocument } from './faq-document';
import type { FaqListLoader } from './faq-list-loader';

/**
 * The documents a FAQ list page shows, by id: a later snapshot replaces a document of the same id,
 * and nothing leaves the list while the page is open.
 */
export class FaqListModel<T extends FaqDocument> extends ObservableModel {
  private readonly byId = new Map<string, T>();
  private readonly subscription: Subscription;

  constructor(private readonly loader: FaqListLoader<T>) {
    super();
    this.subscription = loader.visibleDocuments.subscribe({
      next: (document) => {
        this.byId.set(document.id, document);
        this.notifyListeners();
      },
      complete: () => this.notifyListeners(),
    });
  }

  /** Until the first document arrives the page says the section is under construction. */
  get hasDocuments(): boolean {
    return this.byId.size > 0;
  }

  get documents(): readonly T[] {
    return [...this.byId.values()].sort(byPriority);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.loader.dispose();
  }
}
