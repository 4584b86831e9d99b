import { BehaviorSubject, combineLatest, map, type Observable, shareReplay } from 'rxjs';

import type { CardDetailsEditedRepository } from './card-details-edited-repository';

/** The part of the app information store that tells whether the card check flag is on. */
export interface CallValidateChecksSource {
  readonly callValidateChecks: Observable<boolean>;
}

/** Remembers across restarts that the payment card was edited, and whether the card check must run. */
export class CardDetailsEditedStore {
  private readonly editedSubject = new BehaviorSubject(false);

  /** True while the card details count as edited; false until a stored true has been read. */
  readonly edited: Observable<boolean> = this.editedSubject;

  /** True when the card was edited or the check flag is on; emits once both are known. */
  readonly cardCheckRequired: Observable<boolean>;

  constructor(
    appInfo: CallValidateChecksSource,
    private readonly repository: CardDetailsEditedRepository,
  ) {
    this.cardCheckRequired = combineLatest([this.editedSubject, appInfo.callValidateChecks]).pipe(
      map(([edited, checksOn]) => edited || checksOn),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** Never fails: when the stored value cannot be read, the details keep counting as not edited. */
  async load(): Promise<void> {
    let edited: boolean;
    try {
      edited = await this.repository.isEdited();
    } catch {
      return;
    }
    this.editedSubject.next(edited);
  }

  /** Publishes the value once it is stored; a failed write is passed on and publishes nothing. */
  async setEdited(edited: boolean): Promise<void> {
    await this.repository.setEdited(edited);
    this.editedSubject.next(edited);
  }

  dispose(): void {
    this.editedSubject.complete();
  }
}
