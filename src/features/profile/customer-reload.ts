import type { CustomerInfo } from '../../data/api/customer/customer-info';

/** Reloads the signed-in customer's profile and gives what the customer store holds afterwards. */
export type CustomerReload = () => Promise<CustomerInfo | undefined>;
