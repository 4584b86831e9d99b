/*
 * Lists the fixed residential statuses, each pairing a label with a number from 1 to 6, and prints
 * one as its name behind a class prefix.
 */
import { NamedOption } from './named-option';

export class ResidentialStatus extends NamedOption {
  override toString(): string {
    return `ResidentialStatus.${this.name}`;
  }
}

export const residentialStatuses: readonly ResidentialStatus[] = [
  new ResidentialStatus('Homeowner', 1),
  new ResidentialStatus('Joint Owner', 2),
  new ResidentialStatus('Social Housing Resident', 3),
  new ResidentialStatus('Private Tenant', 4),
  new ResidentialStatus('Renting a room', 5),
  new ResidentialStatus('Living with family and relatives', 6),
];
