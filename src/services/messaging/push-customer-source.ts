import type { Observable } from 'rxjs';

/** What the push record keeps of the customer's details. */
export interface PushCustomerInfo {
  readonly firstName: string | null;
  readonly city: string | null;
  readonly dateOfBirth: Date | null;
}

/** Where the push service learns who the customer is; the composition root wires the session stores in. */
export interface PushCustomerSource {
  /** The customer id as text, replaying the latest; none when reading it failed. */
  readonly customerIds: Observable<string | null>;
  /** The signed-in customer's details as they arrive; none while there are none. */
  readonly customerInfo: Observable<PushCustomerInfo | null>;
  /** Emits at every sign-out. */
  readonly signOuts: Observable<unknown>;
}
