/*
 * Fetches the signed-in customer's data, one endpoint per method. Each method hands a path, a body
 * and a parser to `sendForObject`, which adds this object's journey id and gives undefined for an
 * empty answer. The methods keep no results, so they need no order of calls.
 */
import { BackendApi } from '../backend-api';
import { BankAccountInfo } from './bank-account-info';
import { CustomerIdResponse } from './customer-id-response';
import { CustomerInfo } from './customer-info';
import { LoanState } from './loan-state';
import { PaymentInfo } from './payment-info';
import { PostcodeAddresses } from './postcode-addresses';
import { TreatmentStatus } from './treatment-status';

/** Reads of the signed-in customer's data. Every read is a GET with a JSON body; failures pass to the caller. */
export class CustomerApi extends BackendApi {
  /**
   * Undefined covers both an empty answer and one without an id.
   */
  async getCustomerId(): Promise<number | undefined> {
    // `fromJson` is passed unbound, which works because it names its class and does not use
    // `this`; the other parsers passed here rely on the same.
    const answer = await this.sendForObject('GET', '/api/customer/customer-id', {}, CustomerIdResponse.fromJson);
    return answer?.customerId;
  }

  /**
   * Undefined means the answer did not say, which is not the same as false.
   */
  async getTreatment(): Promise<boolean | undefined> {
    const answer = await this.sendForObject('GET', '/api/customer/getTreatment', {}, TreatmentStatus.fromJson);
    return answer?.isInTreatment;
  }

  /**
   * The closure carries the searched postcode into the parser, since the parser takes none from
   * the answer; each address gets it exactly as passed in.
   */
  getAddressesForPostcode(postcode: string): Promise<PostcodeAddresses | undefined> {
    return this.sendForObject('GET', '/api/customer/getAddressesForPostcode', { postcode }, (o) =>
      PostcodeAddresses.fromJson(o, postcode),
    );
  }

  getLoanState(): Promise<LoanState | undefined> {
    return this.sendForObject('GET', '/api/customer/loan-state', {}, LoanState.fromJson);
  }

  getBankAccountInfo(): Promise<BankAccountInfo | undefined> {
    return this.sendForObject('GET', '/api/customer/getBankAccountInfo', {}, BankAccountInfo.fromJson);
  }

  getPaymentInfo(): Promise<PaymentInfo | undefined> {
    return this.sendForObject('GET', '/api/customer/getPaymentInfo', {}, PaymentInfo.fromJson);
  }

  getInfo(): Promise<CustomerInfo | undefined> {
    return this.sendForObject('GET', '/api/customer/getInfo', {}, CustomerInfo.fromJson);
  }
}
