import type { TextLookup } from '../../../core/text-lookup';

/** "Oops! Your card details aren’t quite right. …", the kind's word and the whole text looked up. */
export function detailsNotRightMessage(kind: 'card' | 'bank', lookup: TextLookup): string {
  return lookup(`Oops! Your ${lookup(kind)} details aren\u2019t quite right. Please double check and try again.`);
}
