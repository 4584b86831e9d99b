import type { PreferencesHandle } from './preferences-handle';

const cardDetailsEditedKey = 'CARD_DETAILS_EDITED';

/** The stored yes/no "the payment card was edited", in the app's key-value preferences. */
export class CardDetailsEditedPreference {
  constructor(private readonly preferences: Promise<PreferencesHandle>) {}

  async get(): Promise<boolean> {
    return (await this.preferences).getBool(cardDetailsEditedKey) ?? false;
  }

  async set(edited: boolean): Promise<void> {
    await (await this.preferences).write(cardDetailsEditedKey, edited);
  }
}
