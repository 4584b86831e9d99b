import { Router } from 'express';

import { webAppPage } from './page';

/**
 * The web application's card-edit page. It needs the one-time token that the API's
 * createUpdateCardToken gave; the token is never shown or logged.
 */
export function editCardPage(): Router {
  const router = Router();
  router.get('/edit-card', (request, response) => {
    const { token, customerId } = request.query;
    const valid = typeof token === 'string' && token.length > 0 && typeof customerId === 'string' && /^\d+$/.test(customerId);
    response
      .status(valid ? 200 : 400)
      .type('html')
      .send(
        valid
          ? webAppPage(
              'Change your payment card',
              `<h1>Change your payment card</h1>
<p>Enter the new card that your regular repayments should be collected from.</p>
<p>This sandbox page stands in for the card form of the lender's web application.</p>`,
            )
          : webAppPage('Link not valid', '<h1>This link is not valid</h1><p>Please open the card change again from the app.</p>'),
      );
  });
  return router;
}
