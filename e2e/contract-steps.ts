import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The confirm page: "See my offers" waits for the consent, then validates. */
export async function seeMyOffers(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Almost there!' })).toBeVisible();
  await page.getByText('Yes, I confirm Larko may carry out credit and fraud checks in my name.').click();
  await page.getByRole('button', { name: 'See my offers' }).click();
}

/** The offer page: Accept waits for the affordability box. */
export async function acceptOffer(page: Page): Promise<void> {
  const accept = page.getByRole('button', { name: 'Accept' });
  await expect(accept).toBeDisabled();
  await page.getByRole('checkbox').click();
  await accept.click();
}

/**
 * The open legal document: scrolls it to its end (a document that fits on the screen is read at
 * once) until "Agree" can be pressed, then agrees.
 */
export async function readToEndAndAgree(page: Page): Promise<void> {
  const document = page.getByTestId('readToEndDocument.document');
  const agree = page.getByRole('button', { name: 'Agree' });
  await expect(document).toBeVisible();
  await expect(async () => {
    const box = await document.boundingBox();
    if (box === null) throw new Error('The document is not on the page yet.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    await expect(agree).toBeEnabled({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await agree.click();
  await expect(document).toHaveCount(0);
}

/** From the offers: the first offer accepted, the pre-contract and the three contract documents read and agreed, the application completed. */
export async function completeFromOffers(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Loan £/ })
    .first()
    .click();
  await acceptOffer(page);
  await page
    .getByRole('button', { name: /PRE-Contract Credit Information/ })
    .last()
    .click();
  await readToEndAndAgree(page);
  for (const title of [/Your loan agreement/, /Things you should know/, /Your repayment schedule/]) {
    await page.getByRole('button', { name: title }).last().click();
    await readToEndAndAgree(page);
  }
  await page.getByRole('button', { name: 'Complete application' }).last().click();
  await expect(page.getByText('Your application has been successful.').last()).toBeVisible();
}

/**
 * The open document's link opens nothing, however it is clicked: plainly, with Ctrl (a new tab) or
 * with the middle button (a new tab, without any click event). The app's own listeners run in the
 * document first; the ones added here, last, see whether the click was stopped.
 */
export async function expectDocumentLinksStayShut(page: Page, name: string): Promise<void> {
  const frameSelector = '[data-testid="readToEndDocument.document"] iframe';
  const link = page.frameLocator(frameSelector).getByRole('link', { name });
  await expect(link).toBeVisible();
  // Were a tab opened all the same, it must not reach the internet.
  await page.context().route(/^https:\/\//, (route) => route.abort());
  await page.evaluate((selector) => {
    const frame = document.querySelector<HTMLIFrameElement>(selector)?.contentWindow;
    if (!frame) throw new Error('The document is not shown.');
    const seen: string[] = [];
    Object.assign(window, { documentLinkClicks: seen });
    for (const type of ['click', 'auxclick'])
      frame.addEventListener(type, (event) => seen.push(`${event.type} stopped: ${event.defaultPrevented}`));
  }, frameSelector);
  await link.click({ button: 'middle' });
  await link.click({ modifiers: ['Control'] });
  await link.click();
  const seen = await page.evaluate(() => (window as unknown as { documentLinkClicks: string[] }).documentLinkClicks);
  expect(seen).toEqual(['auxclick stopped: true', 'click stopped: true', 'click stopped: true']);
  expect(page.context().pages()).toHaveLength(1);
  await expect(link).toBeVisible();
}
