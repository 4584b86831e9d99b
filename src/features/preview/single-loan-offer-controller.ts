import { FlagController } from './flag-controller';

/** The affordability box of the single loan offer, made fresh for each visit; unticked at first. */
export class SingleLoanOfferController extends FlagController<boolean | undefined> {
  constructor() {
    super(false);
  }
}
