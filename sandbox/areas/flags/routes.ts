import { type RequestHandler, Router } from 'express';

import type { FlagValue } from '../../../src/platform/feature-flags/port';

import { afterVersion, LongPolls } from '../../http/long-poll';
import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import type { SandboxFlags } from './state';

/**
 * Stands in for the flag service: every flag starts at the app's default, and a flag can be changed
 * while the app runs (PUT or POST {"value": …}), e.g. to turn a maintenance page on in a browser test.
 * The app learns of changes through GET /services/flags/changes?after=<version>, which is held until
 * the flags are newer than that version.
 */
export function flagRoutes(flags: SandboxFlags): Router {
  const watches = new LongPolls();
  flags.onChange(() => watches.changed());
  const router = Router();

  router.get('/services/flags', (_request, response) => {
    response.json(flags.all());
  });

  router.get('/services/flags/changes', (request, response) => {
    const after = afterVersion(request.query.after);
    watches.hold(
      response,
      () => after === null || after < flags.version,
      () => response.json({ version: flags.version, flags: flags.all() }),
    );
  });

  const change: RequestHandler<{ key: string }> = (request, response) => {
    const key = request.params.key;
    if (!flags.has(key)) {
      sendError(response, 404, `No flag "${key}"`);
      return;
    }
    const body = requestValues(request);
    if (!('value' in body)) {
      sendError(response, 400, 'The body must be {"value": …}');
      return;
    }
    flags.set(key, body.value as FlagValue);
    response.json({ key, value: body.value });
  };
  router.put('/services/flags/:key', change);
  router.post('/services/flags/:key', change);

  return router;
}
