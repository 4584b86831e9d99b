import { Router } from 'express';

import { afterVersion, LongPolls } from '../../http/long-poll';
import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';

interface LinkDelivery {
  readonly version: number;
  readonly url: string;
}

/**
 * Stands in for the phone handing the app one of its links (a verified https link of the app's link
 * domain, such as the open-banking return): POST /services/links {"url"} delivers it to the app of the
 * sandbox build, which holds GET /services/links?after=<version> open to receive it. The app checks
 * the link as it checks any other.
 */
export function linkRoutes(): Router {
  const router = Router();
  const deliveries: LinkDelivery[] = [];
  let version = 0;
  const watches = new LongPolls();

  router.post('/services/links', (request, response) => {
    const { url } = requestValues(request);
    if (typeof url !== 'string' || url === '') {
      sendError(response, 400, 'The body must be {"url": "<the link>"}');
      return;
    }
    version += 1;
    deliveries.push({ version, url });
    watches.changed();
    response.json({ version });
  });

  router.get('/services/links', (request, response) => {
    const after = afterVersion(request.query.after);
    watches.hold(
      response,
      () => after === null || version > after,
      // A first request learns the version only: links sent before the app listened are not replayed.
      () => {
        const links =
          after === null ? [] : deliveries.filter((delivery) => delivery.version > after).map(({ url }) => url);
        response.json({ version, links });
      },
    );
  });

  return router;
}
