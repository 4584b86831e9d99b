import { FlagController } from './flag-controller';

/** The credit-check agreement box of the "offer almost ready" page; unticked at first. */
export class OfferAlmostReadyController extends FlagController<boolean | undefined> {
  constructor() {
    super(false);
  }
}
