/** Where the card-edit page lives and whose card it edits. */
export interface EditCardSite {
  /** The web application's origin. */
  readonly webAppUrl: string;
  readonly customerId: number | undefined;
}

/**
 * The web application's edit-card page for the customer, carrying a one-time card token: hand it to
 * the browser or the web page only, never to a log.
 */
export function buildEditCardUrl(token: string, { webAppUrl, customerId }: EditCardSite): string {
  if (customerId === undefined) throw new Error('The card cannot be edited before the customer is known.');
  const query = new URLSearchParams({ token, customerId: String(customerId) });
  return `${webAppUrl.replace(/\/+$/, '')}/edit-card?${query.toString()}`;
}
