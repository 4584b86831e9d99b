import { type Request, type Response, Router } from 'express';

import { sendError } from '../../http/send-error';
import { isToken } from '../../http/services-token';
import type { SandboxFlags } from '../flags/state';

/**
 * Stands in for the flag service's mobile endpoints, for the live flag adapter's SDK pointed here
 * (its host setting): the same flags as /services/flags, as a stream that sends them again after each
 * change, or one poll. The SDK's mobile key must be the run's services token.
 */
export function flagSdkRoutes(flags: SandboxFlags, servicesToken: string): Router {
  const router = Router();
  const evaluated = () =>
    Object.fromEntries(Object.entries(flags.all()).map(([key, value]) => [key, { value, version: flags.version }]));
  const keyed = (request: Request, response: Response): boolean => {
    const key = request.headers.authorization?.replace(/^api_key /, '');
    if (isToken(key, servicesToken)) return true;
    sendError(response, 401, 'Unauthorized');
    return false;
  };

  router.get('/sdk/flags/meval/:context', (request, response) => {
    if (!keyed(request, response)) return;
    response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
    const put = () => response.write(`event: put\ndata: ${JSON.stringify(evaluated())}\n\n`);
    put();
    const stop = flags.onChange(put);
    response.on('close', stop);
  });

  router.get('/sdk/flags/msdk/evalx/contexts/:context', (request, response) => {
    if (keyed(request, response)) response.json(evaluated());
  });

  return router;
}
