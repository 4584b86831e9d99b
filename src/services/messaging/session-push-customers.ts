import { distinctUntilChanged, map, Observable, startWith, switchMap } from 'rxjs';

import type { CustomerInfo } from '../../data/api/customer/customer-info';
import type { CustomerStore } from '../../data/stores/customer-store';
import type { RootStore } from '../../data/stores/root-store';

import type { PushCustomerInfo, PushCustomerSource } from './push-customer-source';

/**
 * The push service's view of the session: the published customer id, the details of the root
 * store's current customer store (a new one after each sign-out) and the sign-outs themselves.
 */
export function sessionPushCustomers(
  customerIds: Observable<string | null>,
  rootStore: Pick<RootStore, 'customerStore' | 'logouts'>,
): PushCustomerSource {
  const customerInfo = rootStore.logouts.pipe(
    startWith(undefined),
    switchMap(() => customerInfoOf(rootStore.customerStore)),
    // The store tells its listeners of every busy change; the record is written again only for new details.
    distinctUntilChanged(),
    map((info) => (info ? pushCustomerInfo(info) : null)),
  );
  return { customerIds, customerInfo, signOuts: rootStore.logouts };
}

function customerInfoOf(store: CustomerStore): Observable<CustomerInfo | undefined> {
  return new Observable((subscriber) => {
    const emit = () => subscriber.next(store.customerInfo);
    emit();
    store.addListener(emit);
    return () => store.removeListener(emit);
  });
}

function pushCustomerInfo(info: CustomerInfo): PushCustomerInfo {
  return { firstName: info.firstName, city: info.city ?? null, dateOfBirth: info.dateOfBirth ?? null };
}
