import type { MessageLookup } from '../../../data/http/api-error-message';

/** "Oops! Your card details aren’t quite right. …", the kind's word and the whole text looked up. */
export function detailsNotRightMessage(kind: 'card' | 'bank', lookup: MessageLookup): string {
  return lookup(`Oops! Your ${lookup(kind)} details aren\u2019t quite right. Please double check and try again.`);
}
