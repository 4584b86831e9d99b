import type { PreviewTextKey } from '../../ui/i18n/preview-messages';

export type PersonalTitle = 'Mr' | 'Mrs' | 'Miss' | 'Ms';

/** A title of the drop-down; options with the same title are the same option. */
export interface PersonalTitleOption {
  readonly value: PersonalTitle;
  /** The message key of its label. */
  readonly labelKey: PreviewTextKey;
}

export const personalTitleOptions: readonly PersonalTitleOption[] = [
  { value: 'Mr', labelKey: 'personalTitleMr' },
  { value: 'Mrs', labelKey: 'personalTitleMrs' },
  { value: 'Miss', labelKey: 'personalTitleMiss' },
  { value: 'Ms', labelKey: 'personalTitleMs' },
];
