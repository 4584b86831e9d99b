import { ReplaySubject } from 'rxjs';

import type { PreviewTextKey } from '../../ui/i18n/preview-messages';

export const getPaidFrequencies = ['monthly', 'twiceMonthly', 'fortnightly', 'weekly'] as const;
export type GetPaidFrequency = (typeof getPaidFrequencies)[number];

export const previewEmploymentStatuses = [
  'permanent',
  'selfEmployed',
  'temporary',
  'student',
  'retired',
  'homemaker',
  'unemployed',
] as const;
export type PreviewEmploymentStatus = (typeof previewEmploymentStatuses)[number];

export const employmentTypes = ['fullTime', 'partTime', 'zeroHourContract'] as const;
export type EmploymentType = (typeof employmentTypes)[number];

/** The message keys of the employment types' labels. */
export const employmentTypeLabels: Readonly<Record<EmploymentType, PreviewTextKey>> = {
  fullTime: 'Full-time',
  partTime: 'Part-time',
  zeroHourContract: 'Zero-hour contact',
};

/** A choice's name in capitals, as the tiles show it: twiceMonthly reads TWICEMONTHLY. */
export function choiceLabel(value: string): string {
  return value.toUpperCase();
}

/** The answer of one single-choice page; nothing is chosen at first. */
export class ChoiceSelection<T extends string> {
  readonly selected = new ReplaySubject<T | undefined>(1);

  choose(value: T): void {
    this.selected.next(value);
  }
}

export class PayFrequencySelection extends ChoiceSelection<GetPaidFrequency> {}

export class EmploymentStatusSelection extends ChoiceSelection<PreviewEmploymentStatus> {
  /** UNEMPLOYED moves on by itself, so "NEXT" waits for one of the tiles. */
  static canMoveOn(value: PreviewEmploymentStatus | undefined): boolean {
    return value !== undefined && value !== 'unemployed';
  }
}

export class EmploymentTypeSelection extends ChoiceSelection<EmploymentType> {}

/** The pay-frequency and employment-type pages move on once any choice is made. */
export function anyChoiceMade(value: string | undefined): boolean {
  return value !== undefined;
}
