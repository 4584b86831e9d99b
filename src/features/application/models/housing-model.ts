/*
 * Holds the housing answers. Property type, residential status and contributors start unanswered
 * as null, while bedrooms starts at 1 and so already has a value.
 */
import { BehaviorSubject } from 'rxjs';

import { AmountEntry } from '../../../ui/fields/amount-entry';

import { NumberChoice } from '../options/number-choice';
import type { PropertyTypeOption } from '../options/property-type-option';
import type { ResidentialStatus } from '../options/residential-status';

export class HousingModel {
  readonly propertyType = new BehaviorSubject<PropertyTypeOption | null>(null);
  readonly residentialStatus = new BehaviorSubject<ResidentialStatus | null>(null);
  readonly bedrooms = new BehaviorSubject(1);
  /** How many people contribute to the rent or mortgage: the choices offered. */
  readonly contributorChoices: readonly NumberChoice[] = [1, 2, 3].map((n) => new NumberChoice(n, String(n)));
  /**
   * Each model makes its own choices, so picks from different models match through `equals`, not
   * `===`.
   */
  readonly contributors = new BehaviorSubject<NumberChoice | null>(null);
  readonly rent = new AmountEntry(50, 1500);
}
