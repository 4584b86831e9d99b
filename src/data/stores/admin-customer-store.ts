import { BusyStore } from '../../core/busy-store';

import type { AdminApi } from '../api/admin/admin-api';
import type { PreferencesStore } from './preferences-store';

/** Links the session to another customer record, for the developer menu. */
export class AdminCustomerStore extends BusyStore {
  private assigned: number | undefined;

  constructor(
    /** None in a live build: nothing is ever assigned. */
    private readonly api: AdminApi | undefined,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  /** The id of the last successful assignment of this session, or none. */
  get assignedCustomerId(): number | undefined {
    return this.assigned;
  }

  /**
   * Assigns the customer, counts them as confirmed and notifies. A failure changes nothing and is not
   * reported; the result is the id assigned last.
   */
  async assignCustomer(customerId: number): Promise<number | undefined> {
    if (!this.api) return this.assigned;
    try {
      await this.api.assignCustomer(customerId);
      this.preferences.setCustomerConfirmed(true);
      this.assigned = customerId;
      this.notifyListeners();
    } catch {
      // The developer menu reads the unchanged id.
    }
    return this.assigned;
  }
}
