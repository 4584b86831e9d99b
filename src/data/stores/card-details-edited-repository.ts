/*
 * Passes reads and writes of the card-edited flag straight to the preference, keeping no copy of
 * its own.
 */
import type { CardDetailsEditedPreference } from './card-details-edited-preference';

export class CardDetailsEditedRepository {
  constructor(private readonly preference: CardDetailsEditedPreference) {}

  isEdited(): Promise<boolean> {
    return this.preference.get();
  }

  setEdited(edited: boolean): Promise<void> {
    return this.preference.set(edited);
  }
}
