import { Router } from 'express';

import { webAppPage } from './page';

/** What a loading page shows while the app hands it the values. */
function loadingPage(): string {
  return webAppPage(
    'Loading',
    `<h1>Just a moment</h1>
<p role="status">Loading your application…</p>`,
  );
}

/**
 * A script that shows the handed-over values, from local storage (in the app's web view) or from the
 * query (in the phone's browser). Every value is written as text; the token is only said to be there.
 */
function showValuesScript(keys: readonly string[]): string {
  return `<script>
(function () {
  var keys = ${JSON.stringify(keys)};
  var query = new URLSearchParams(window.location.search);
  var list = document.getElementById('values');
  keys.forEach(function (key) {
    var value = window.localStorage.getItem(key);
    if (value === null) value = query.get(key);
    var row = document.createElement('div');
    row.className = 'row';
    var name = document.createElement('dt');
    name.textContent = key;
    var text = document.createElement('dd');
    text.setAttribute('data-key', key);
    text.textContent = value === null ? '(not given)' : key === 'token' ? (value ? 'received' : '(empty)') : value || '(empty)';
    row.appendChild(name);
    row.appendChild(text);
    list.appendChild(row);
  });
})();
</script>`;
}

const valuesStyle = `<style>
  dl { margin: 16px 0; }
  .row { display: flex; justify-content: space-between; gap: 12px; padding: 8px 0; border-bottom: 1px solid #eaebed; }
  dt { color: #828b95; }
  dd { margin: 0; color: #2f3d4f; font-weight: 600; overflow-wrap: anywhere; text-align: right; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 24px; background: #00baba; color: #fff; font-size: 16px; font-weight: 700; }
</style>`;

function valuesPage(title: string, intro: string, keys: readonly string[], after = ''): string {
  return webAppPage(
    title,
    `${valuesStyle}<h1>${title}</h1>
<p>${intro}</p>
<dl id="values"></dl>
${after}
${showValuesScript(keys)}`,
  );
}

const openBankingKeys = [
  'loanId',
  'appId',
  'clientId',
  'applicationType',
  'token',
  'customerId',
  'applicationId',
  'email',
  'firstName',
  'lastName',
  'dateOfBirth',
  'postcode',
] as const;

/**
 * The web application's hand-off pages: the loading pages that the app writes local storage into,
 * and the open-banking, open-banking pending, affordability and card-edit pages that show what they
 * were given.
 */
export function applicationHandOffPages(): Router {
  const router = Router();
  for (const path of ['/loading', '/openbanking/w1/loading', '/w1/reloan-loading']) {
    router.get(path, (_request, response) => {
      response.type('html').send(loadingPage());
    });
  }
  router.get('/openbanking/w1/home', (_request, response) => {
    response
      .type('html')
      .send(
        valuesPage(
          'Connect your bank',
          'Share your bank transactions so that we can confirm your income and spending.',
          openBankingKeys,
        ),
      );
  });
  // Where the open-banking return lands: the bank's answer, as the app passed it on in the query.
  router.get('/openbanking/pending', (_request, response) => {
    response
      .type('html')
      .send(
        valuesPage('Checking your bank details', 'We are waiting for your bank to confirm the connection.', [
          'dl',
          'code',
          'state',
          'test',
        ]),
      );
  });
  router.get('/w1/affordability', (_request, response) => {
    response
      .type('html')
      .send(
        valuesPage('Your affordability', 'Tell us about your income and outgoings for your loan.', [
          'token',
          'loanId',
          'applicationType',
          'appId',
          'clientId',
        ]),
      );
  });
  router.get('/edit-card', (request, response) => {
    // The card form needs the one-time token of the API's card-token call; it is never shown or logged.
    const { token, customerId } = request.query;
    if (
      typeof token !== 'string' ||
      token.length === 0 ||
      typeof customerId !== 'string' ||
      !/^\d+$/.test(customerId)
    ) {
      response
        .status(400)
        .type('html')
        .send(
          webAppPage(
            'Link not valid',
            '<h1>This link is not valid</h1><p>Please open the card change again from the app.</p>',
          ),
        );
      return;
    }
    response.type('html').send(
      valuesPage(
        'Change your payment card',
        'Enter the new card that your repayments should be collected from.',
        ['firstName', 'lastName', 'street', 'postcode', 'city', 'birthday'],
        `<button id="done" type="button">Save card</button>
<script>
document.getElementById('done').addEventListener('click', function (event) {
  event.currentTarget.disabled = true;
  window.LarkoBridge.postMessage('Print', JSON.stringify({ type: 'cardEdited' }));
});
</script>`,
      ),
    );
  });
  return router;
}
