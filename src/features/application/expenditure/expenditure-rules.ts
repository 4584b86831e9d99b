import { combineLatest, map, type Observable } from 'rxjs';

import type { AmountEntry } from '../../../ui/fields/amount-entry';

import type { ExpenditureModel } from '../models/expenditure-model';
import type { HousingModel } from '../models/housing-model';
import type { NumberChoice } from '../options/number-choice';
import type { PropertyTypeOption } from '../options/property-type-option';
import type { ResidentialStatus } from '../options/residential-status';

const studioFlatId = 5;
const rentingRoomId = 5;
const fixedBedrooms = 1;

/** A studio flat or a rented room has one bedroom: the picker is held at 1. */
export function bedroomsFixed(status: ResidentialStatus | null, property: PropertyTypeOption | null): boolean {
  return property?.id === studioFlatId || status?.id === rentingRoomId;
}

/** Three contributors only make sense where there is more than one bedroom to share. */
export function contributorChoicesFor(housing: HousingModel, bedrooms: number): readonly NumberChoice[] {
  const small =
    bedroomsFixed(housing.residentialStatus.getValue(), housing.propertyType.getValue()) || bedrooms === fixedBedrooms;
  return small ? housing.contributorChoices.filter((choice) => choice.value < 3) : housing.contributorChoices;
}

/** The eleven monthly expenses, in the order the page lists them. */
export function expenseEntries(expenditure: ExpenditureModel): readonly AmountEntry[] {
  const e = expenditure;
  return [
    e.councilTax,
    e.electricity,
    e.gas,
    e.water,
    e.phoneAndInternet,
    e.mobilePhone,
    e.foodAndLiving,
    e.transport,
    e.shopping,
    e.creditCommitments,
    e.gambling,
  ];
}

/**
 * The housing answers that depend on each other: a fixed bedrooms count follows the status and
 * property type, and a contributors answer the smaller list no longer offers is cleared.
 */
export class HousingRules {
  constructor(private readonly housing: HousingModel) {}

  get isBedroomsFixed(): boolean {
    return bedroomsFixed(this.housing.residentialStatus.getValue(), this.housing.propertyType.getValue());
  }

  chooseStatus(status: ResidentialStatus): void {
    this.housing.residentialStatus.next(status);
    this.afterHousingChange();
  }

  chooseProperty(property: PropertyTypeOption): void {
    this.housing.propertyType.next(property);
    this.afterHousingChange();
  }

  chooseBedrooms(count: number): void {
    if (this.isBedroomsFixed) return;
    this.housing.bedrooms.next(count);
    this.afterHousingChange();
  }

  get contributorChoices(): readonly NumberChoice[] {
    return contributorChoicesFor(this.housing, this.housing.bedrooms.getValue());
  }

  private afterHousingChange(): void {
    if (this.isBedroomsFixed && this.housing.bedrooms.getValue() !== fixedBedrooms) {
      this.housing.bedrooms.next(fixedBedrooms);
    }
    const current = this.housing.contributors.getValue();
    if (current !== null && !this.contributorChoices.some((choice) => choice.equals(current))) {
      this.housing.contributors.next(null);
    }
  }
}

/** Whether the expenditure page may be sent, recomputed whenever any of its answers changes. */
export function expenditureValid(expenditure: ExpenditureModel): Observable<boolean> {
  const h = expenditure.housing;
  const entries = [...expenseEntries(expenditure), h.rent];
  return combineLatest([
    ...entries.map((entry) => entry.value),
    expenditure.ownTransport.hasOwnTransport,
    h.propertyType,
    h.residentialStatus,
    h.bedrooms,
    h.contributors,
    expenditure.confirmed,
  ]).pipe(
    map(
      () =>
        entries.every((entry) => entry.isValid) &&
        expenditure.ownTransport.hasOwnTransport.getValue() !== null &&
        h.propertyType.getValue() !== null &&
        h.residentialStatus.getValue() !== null &&
        h.bedrooms.getValue() >= 1 &&
        h.contributors.getValue() !== null &&
        expenditure.confirmed.getValue(),
    ),
  );
}
