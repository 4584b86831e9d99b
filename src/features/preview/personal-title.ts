export type PersonalTitle = 'Mr' | 'Mrs' | 'Miss' | 'Ms';

export interface PersonalTitleOption {
  readonly value: PersonalTitle;
  readonly label: string;
}

export const personalTitleOptions: readonly PersonalTitleOption[] = [
  { value: 'Mr', label: 'Mr' },
  { value: 'Mrs', label: 'Mrs' },
  { value: 'Miss', label: 'Miss' },
  { value: 'Ms', label: 'Ms' },
];
