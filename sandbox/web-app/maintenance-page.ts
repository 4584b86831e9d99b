/*
 * Answers GET /maintenance with a fixed notice built by webAppPage, sent as an ordinary 200, which
 * is the status the tests expect of it.
 */
import { Router } from 'express';

import { webAppPage } from './page';

export function maintenancePage(): Router {
  const router = Router();
  router.get('/maintenance', (_request, response) => {
    response.type('html').send(
      webAppPage(
        'Larko is down for maintenance',
        `<h1>We'll be back soon</h1>
<p>Larko is down for planned maintenance. Please try again a little later.</p>
<p>Your loans and repayments are not affected.</p>`,
      ),
    );
  });
  return router;
}
