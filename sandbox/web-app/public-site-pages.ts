import { Router } from 'express';

import { webAppPage } from './page';

/**
 * Stand-ins for the two outside pages the app opens in its web view: the lender's public FAQ page
 * and its page on the review site.
 */
export function publicSitePages(): Router {
  const router = Router();
  router.get('/faq', (_request, response) => {
    response.type('html').send(
      webAppPage(
        'Larko FAQs',
        `<h1>Frequently asked questions</h1>
<h2>When is my repayment taken?</h2>
<p>On the due date of each repayment, at the collection time you chose.</p>
<h2>Can I pay off my loan early?</h2>
<p>Yes, at any time, and we never charge you for settling early.</p>`,
      ),
    );
  });
  router.get('/reviews/larko', (_request, response) => {
    response.type('html').send(
      webAppPage(
        'Larko reviews',
        `<h1>Larko: rated Excellent</h1>
<p>4.8 out of 5 from 12,400 reviews.</p>
<blockquote>“Quick decision and the money was in my account the same afternoon.”</blockquote>`,
      ),
    );
  });
  return router;
}
