import type { TextLookup } from '../../../core/text-lookup';

import type { CardCheckViewModel } from './card-check-view-model';
import { CvcValidator } from './cvc-validator';

/** The security code a further loan's card is checked with, and the check itself. */
export class TopUpCardForm {
  constructor(
    readonly cardCheck: CardCheckViewModel,
    lookup: TextLookup,
    readonly cvc = new CvcValidator(lookup),
  ) {}
}
