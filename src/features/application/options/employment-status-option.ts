import { NamedOption } from './named-option';

/** A main employment status, or a sub-status under Permanent or Temporary. */
export class EmploymentStatusOption extends NamedOption {
  constructor(
    name: string,
    id: number,
    /** The sub-statuses to pick from; only Permanent and Temporary have them. */
    readonly subStatuses: readonly EmploymentStatusOption[] = [],
  ) {
    super(name, id);
  }

  get needsSubStatus(): boolean {
    return this.subStatuses.length > 0;
  }

  override toString(): string {
    return `EmploymentStatus.${this.name}`;
  }
}

const subStatuses = (fullTime: number, partTime: number, zeroHour: number) => [
  new EmploymentStatusOption('Full-time', fullTime),
  new EmploymentStatusOption('Part-time', partTime),
  new EmploymentStatusOption('Zero-hour contract', zeroHour),
];

// Permanent and Temporary send -1 until a sub-status is chosen, which then carries the id.
export const employmentStatuses = {
  permanent: new EmploymentStatusOption('Permanent', -1, subStatuses(1, 14, 15)),
  selfEmployed: new EmploymentStatusOption('Self-employed', 3),
  temporary: new EmploymentStatusOption('Temporary', -1, subStatuses(4, 16, 17)),
  student: new EmploymentStatusOption('Student', 12),
  retired: new EmploymentStatusOption('Retired', 7),
  homemaker: new EmploymentStatusOption('Homemaker', 13),
  unemployed: new EmploymentStatusOption('Unemployed', 6),
} as const;

/** The main statuses in the order the finances page shows them. */
export const employmentStatusOptions: readonly EmploymentStatusOption[] = Object.values(employmentStatuses);
