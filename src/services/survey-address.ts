/**
 * The survey's address for one customer: the customer id set as the "customerid" query parameter
 * (beside any query the address already has, replacing an earlier "customerid"). None unless the
 * address is an `https:` one, so a document value can never open another kind of page.
 */
export function surveyAddress(url: string, customerId: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:') return undefined;
  address.searchParams.set('customerid', customerId);
  return address.toString();
}
