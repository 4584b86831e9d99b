import { BackendApi } from '../backend-api';
import { Membership } from './membership';

export class MembershipApi extends BackendApi {
  /** The customer's membership; none when the answer is empty. */
  getMembership(): Promise<Membership | undefined> {
    return this.sendForObject('GET', '/api/socialCurrency/getMembership', {}, Membership.fromJson);
  }

  /** The membership the customer can move to; none when the answer is empty. */
  getAvailableMembership(): Promise<Membership | undefined> {
    return this.sendForObject('GET', '/api/socialCurrency/getAvailableMembership', {}, Membership.fromJson);
  }
}
