import { buildEditCardUrl } from './build-edit-card-url';
import type { LoansEnvironment } from './loans-environment';

/**
 * Opens the web application's card-edit page with a fresh one-time token: in the browser when the
 * policy says so, else in the app, where a saved card refreshes the customer and the loans.
 */
export async function changeCard(environment: LoansEnvironment, opensInBrowser: boolean): Promise<void> {
  const site = environment.editCardSite();
  if (site.customerId === undefined) throw new Error('The card cannot be edited before the customer is known.');
  const answer = await environment.cardTokens.createUpdateCardToken(site.customerId);
  if (answer?.token === undefined) throw new Error('No card token came back.');
  const url = buildEditCardUrl(answer.token, site);
  if (opensInBrowser) {
    if (!(await environment.urlLauncher.canOpen(url))) throw new Error('Could not launch the card-edit page');
    await environment.urlLauncher.open(url);
    return;
  }
  environment.openCardEditPage(url);
}
