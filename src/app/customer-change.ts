import type { DeveloperSessions } from '../platform/developer-sessions/port';

import type { AdminCustomerStore } from '../data/stores/admin-customer-store';

export interface CustomerChangeServices {
  readonly sessionToken: () => string | undefined;
  readonly developerSessions: DeveloperSessions;
  readonly adminCustomers: AdminCustomerStore;
  readonly loadLoans: () => void;
  /** Publishes the id now assigned (customer-id service and analytics user id). */
  readonly publishCustomerId: (id: string) => void;
}

/** A customer id as typed: decimal digits only, within the safe integers. */
export function typedCustomerId(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The developer menu's switch of the session to another customer record. Nothing is sent for a text
 * that is not an id; a refused assignment leaves the previous one, which is published again.
 */
export async function changeCustomer(text: string, services: CustomerChangeServices): Promise<void> {
  const id = typedCustomerId(text);
  if (id === undefined) return;
  const token = services.sessionToken();
  if (token === undefined) return;
  try {
    await services.developerSessions.promote(token);
  } catch {
    // The admin call then answers 403 and the assignment stays as it was.
  }
  const assigned = await services.adminCustomers.assignCustomer(id);
  services.loadLoans();
  if (assigned !== undefined) services.publishCustomerId(String(assigned));
}
