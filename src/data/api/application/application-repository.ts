/*
 * Puts a thin layer between its callers and `ApplicationApi`. A method takes its argument list
 * from the API method of the same name and returns that method's promise as it is. Signatures
 * therefore follow the API by themselves, but a new API operation needs its own forwarding method
 * here.
 */
import type { ApplicationApi } from './application-api';

/**
 * The intersection keeps string keys only. A renamed API method makes the matching `Args<'...'>`
 * fail to compile.
 */
type Operation = keyof ApplicationApi & `${string}`;
/**
 * Extracts the parameters as a tuple: `Args<'updateEmail'>` is an application id followed by a
 * string. A member that is not a function gives never.
 */
type Args<K extends Operation> = ApplicationApi[K] extends (...args: infer A) => unknown ? A : never;

/**
 * The application controller's door to the application API: every operation forwards unchanged,
 * failures included, with no caching, retry or defaults.
 */
export class ApplicationRepository {
  /**
   * Public and readonly: callers can reach the API directly, but can't replace it through this
   * property.
   */
  constructor(readonly api: ApplicationApi) {}

  updateAddress(...args: Args<'updateAddress'>) {
    return this.api.updateAddress(...args);
  }
  saveBankAccount(...args: Args<'saveBankAccount'>) {
    return this.api.saveBankAccount(...args);
  }
  calculateOffer(...args: Args<'calculateOffer'>) {
    return this.api.calculateOffer(...args);
  }
  createDigitalApplication(...args: Args<'createDigitalApplication'>) {
    return this.api.createDigitalApplication(...args);
  }
  getFinances(...args: Args<'getFinances'>) {
    return this.api.getFinances(...args);
  }
  updateCardDetails(...args: Args<'updateCardDetails'>) {
    return this.api.updateCardDetails(...args);
  }
  listOffers(...args: Args<'listOffers'>) {
    return this.api.listOffers(...args);
  }
  loadBankDetails(...args: Args<'loadBankDetails'>) {
    return this.api.loadBankDetails(...args);
  }
  updateEmail(...args: Args<'updateEmail'>) {
    return this.api.updateEmail(...args);
  }
  /**
   * Forwards to `getOffers`, not `listOffers`; their arguments match, so the compiler would catch
   * a mix-up only through the result type.
   */
  getOffers(...args: Args<'getOffers'>) {
    return this.api.getOffers(...args);
  }
  submitFinances(...args: Args<'submitFinances'>) {
    return this.api.submitFinances(...args);
  }
  validateApplication(...args: Args<'validateApplication'>) {
    return this.api.validateApplication(...args);
  }
  agreeContract(...args: Args<'agreeContract'>) {
    return this.api.agreeContract(...args);
  }
  getState(...args: Args<'getState'>) {
    return this.api.getState(...args);
  }
  getPreContract(...args: Args<'getPreContract'>) {
    return this.api.getPreContract(...args);
  }
  agreePreContract(...args: Args<'agreePreContract'>) {
    return this.api.agreePreContract(...args);
  }
  selectOffer(...args: Args<'selectOffer'>) {
    return this.api.selectOffer(...args);
  }
  getThingsToKnow(...args: Args<'getThingsToKnow'>) {
    return this.api.getThingsToKnow(...args);
  }
  getSchedule(...args: Args<'getSchedule'>) {
    return this.api.getSchedule(...args);
  }
  updateDependants(...args: Args<'updateDependants'>) {
    return this.api.updateDependants(...args);
  }
  setFinancialSituation(...args: Args<'setFinancialSituation'>) {
    return this.api.setFinancialSituation(...args);
  }
  getContract(...args: Args<'getContract'>) {
    return this.api.getContract(...args);
  }
}
