/*
 * Builds the fixed list of industries from a table of names, taking each id from the name's place
 * in it.
 */
import { NamedOption } from './named-option';

export class Industry extends NamedOption {
  override toString(): string {
    return `Industry.${this.name}`;
  }
}

// The server matches these names exactly, trailing blanks included; the id is the position from 1.
const names = [
  'Accommodation and food service activities',
  'Agriculture, forestry and fishing',
  'Arts, entertainment and recreation ',
  'Construction',
  'Education',
  'Electricity, gas and water supply',
  'Financial and insurance activities',
  'Human health and social work activities',
  'Information and communication',
  'Manufacturing ',
  'Mining and quarrying ',
  'Professional, scientific and technical activities',
  'Public administration and defence',
  'Real estate activities',
  'Transport and storage',
  'Travel and Tourism ',
  'Wholesale and retail trade ',
  'Other',
];

/**
 * Inserting, removing or moving a name changes the ids of others: 'Manufacturing ' at index 9 gets
 * id 10 and 'Other' at index 17 gets 18. New names therefore cannot simply be sorted in.
 */
export const industries: readonly Industry[] = names.map((name, index) => new Industry(name, index + 1));
