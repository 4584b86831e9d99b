import { customerServicePhoneNumber } from '../../core/customer-service-phone';

import type { UrlLauncher } from '../../platform/url-launcher/port';

export { customerServicePhoneNumber };

/** Opens the phone's dialer on the number; fails with "Could not launch tel:…" on a phone without one. */
export async function launchPhoneCall(launcher: UrlLauncher, number: string): Promise<void> {
  const url = `tel:${number}`;
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}

/**
 * Starts a call to customer service without waiting for the dialer; a phone that cannot call hands
 * the failure to `reportUncaught`, and the calling screen carries on.
 */
export async function callCustomerService(
  launcher: UrlLauncher,
  reportUncaught: (error: unknown) => void,
): Promise<void> {
  launchPhoneCall(launcher, customerServicePhoneNumber.replaceAll(' ', '')).catch(reportUncaught);
}
