/*
 * Lists the property types a customer can pick, each with the id the server takes.
 */
import { NamedOption } from './named-option';

export class PropertyTypeOption extends NamedOption {}

/**
 * The ids are written out, so moving an entry changes only the order shown.
 */
export const propertyTypeOptions: readonly PropertyTypeOption[] = [
  new PropertyTypeOption('Flat', 1),
  new PropertyTypeOption('Detached House', 2),
  new PropertyTypeOption('Semi-Detached House', 3),
  new PropertyTypeOption('Terraced House', 4),
  new PropertyTypeOption('Studio Flat', 5),
  new PropertyTypeOption('Apartment', 6),
];
