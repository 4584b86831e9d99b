import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';

import { Address, type AddressFields } from '../../data/api/profile/address';
import type { AddressRepository } from '../../data/api/profile/address-repository';

import type { CustomerReload } from './customer-reload';
import { EditorBusy } from './editor-busy';

export type AddressField = keyof AddressFields;

export const addressFields: readonly AddressField[] = [
  'houseOrFlatNumber',
  'houseName',
  'streetName',
  'county',
  'city',
  'postcode',
];

const nonEmpty = (text: string): boolean => text.length > 0;

/** The address being entered, shared by the editor's pages and kept between visits until a page clears it. */
export class AddressEditController {
  readonly fields: Record<AddressField, BehaviorSubject<string>> = {
    houseOrFlatNumber: new BehaviorSubject(''),
    houseName: new BehaviorSubject(''),
    streetName: new BehaviorSubject(''),
    county: new BehaviorSubject(''),
    city: new BehaviorSubject(''),
    postcode: new BehaviorSubject(''),
  };
  readonly streetValid: Observable<boolean> = this.fields.streetName.pipe(map(nonEmpty));
  readonly cityValid: Observable<boolean> = this.fields.city.pipe(map(nonEmpty));
  readonly postcodeValid: Observable<boolean> = this.fields.postcode.pipe(map(nonEmpty));
  readonly addressComplete: Observable<boolean> = combineLatest([
    this.postcodeValid,
    this.cityValid,
    this.streetValid,
  ]).pipe(map((valid) => valid.every(Boolean)));
  private readonly editor = new EditorBusy();
  readonly busy = this.editor.busy;

  constructor(
    private readonly repository: Pick<AddressRepository, 'findAddresses' | 'saveAddress'>,
    private readonly reloadCustomer: CustomerReload,
  ) {}

  setField(field: AddressField, text: string): void {
    this.fields[field].next(text);
  }

  /** The six values as they stand: no trimming, no change of case. */
  currentAddress(): Address {
    return new Address({
      houseOrFlatNumber: this.fields.houseOrFlatNumber.value,
      houseName: this.fields.houseName.value,
      streetName: this.fields.streetName.value,
      county: this.fields.county.value,
      city: this.fields.city.value,
      postcode: this.fields.postcode.value,
    });
  }

  select(address: Address): void {
    for (const field of addressFields) this.fields[field].next(address[field]);
  }

  readonly clearAll = (): void => this.clear();
  /** Leaving the list keeps the postcode the customer typed. */
  readonly clearAllButPostcode = (): void => this.clear(addressFields.filter((field) => field !== 'postcode'));

  /** Empties the given fields (all six unless told). */
  clear(fields: readonly AddressField[] = addressFields): void {
    for (const field of fields) this.fields[field].next('');
  }

  /** The addresses of a postcode; empty when it has none or the look-up failed, undefined while busy. */
  async findAddresses(postcode: string): Promise<readonly Address[] | undefined> {
    return (await this.editor.run(async () => (await this.repository.findAddresses(postcode)) ?? []))?.value;
  }

  /** Saves the address and reloads the profile after a save; undefined while another call runs. */
  async saveAddress(address: Address): Promise<boolean | undefined> {
    const result = await this.editor.run(async () => {
      const saved = (await this.repository.saveAddress(address)) ?? false;
      if (saved) await this.reloadCustomer();
      return saved;
    });
    return result?.value;
  }

  dispose(): void {
    for (const field of addressFields) this.fields[field].complete();
    this.editor.dispose();
  }
}
