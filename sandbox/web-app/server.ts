import express, { type Express } from 'express';

import { LARKO_BRIDGE_SCRIPT } from '../../src/platform/web-view/larko-bridge';

import { localHostsOnly } from '../http/request-guards';
import { webAppAreas } from './areas';
import { webAppPage } from './page';

/** The sandbox's stand-in for the lender's web application: the pages the app opens in its web views. */
export function createWebAppServer(): Express {
  const app = express();
  app.disable('x-powered-by');
  // Served by this machine's two names alone, as the API is: a page of a host name rebound to
  // 127.0.0.1 gets none of these pages.
  app.use(localHostsOnly);

  app.get('/larko-bridge.js', (_request, response) => {
    response.type('application/javascript').send(LARKO_BRIDGE_SCRIPT);
  });
  for (const area of webAppAreas()) app.use(area);

  app.use((_request, response) => {
    response.status(404).type('html').send(webAppPage('Page not found', '<h1>Page not found</h1>'));
  });
  return app;
}
