/*
 * Builds a router that answers two GET paths with sample legal text wrapped by webAppPage. The
 * long text is joined once, when the module loads, so requests for it reuse the same string. The
 * short page takes the first two of the same clauses, so an edit to those shows on both pages.
 */
import { Router } from 'express';

import { webAppPage } from './page';

const clauses = [
  'The lender agrees to lend you the amount of credit shown in the key information above.',
  'You agree to repay the total amount payable by the instalments and on the dates shown in the repayment schedule.',
  'You may withdraw from this agreement within 14 days of the day after it is made, without giving a reason.',
  'You may repay all or part of what you owe at any time; the interest you pay falls accordingly.',
  'If you miss a repayment, please tell us as soon as you can so that we can agree a way forward together.',
  'We will tell you about any change to these terms at least 30 days before it takes effect.',
];

/** Long enough to need several screens of scrolling on any phone. */
const longDocument = Array.from({ length: 40 }, (_, index) => {
  // The remainder wraps round the six clauses: index 6 gives clauses[0] again under "7. Clause 7",
  // and the last index, 39, gives clauses[3].
  const clause = clauses[index % clauses.length];
  return `<h2>${index + 1}. Clause ${index + 1}</h2>\n<p>${clause} ${clause}</p>`;
}).join('\n');

/** Sample legal documents: one far longer than a screen and one that fits on it. */
export function legalDocumentPages(): Router {
  const router = Router();
  router.get('/legal/sample-long', (_request, response) => {
    response.type('html').send(webAppPage('Credit agreement', `<h1>Credit agreement</h1>\n${longDocument}`));
  });
  router.get('/legal/sample-short', (_request, response) => {
    response
      .type('html')
      .send(webAppPage('Privacy notice', `<h1>Privacy notice</h1>\n<p>${clauses[0]}</p>\n<p>${clauses[1]}</p>`));
  });
  return router;
}
