import { type RequestHandler, Router } from 'express';

import { featureFlagDefinitions, featureFlagFields } from '../../../src/data/stores/feature-flags';
import type { FlagValue } from '../../../src/platform/feature-flag-client';
import { afterVersion, LongPolls } from '../../http/long-poll';
import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';

/**
 * Stands in for the flag service: every flag starts at the app's default, and a flag can be changed
 * while the app runs (PUT or POST {"value": …}), e.g. to turn a maintenance page on in a browser test.
 * The app learns of changes through GET /services/flags/changes?after=<version>, which is held until
 * the flags are newer than that version.
 */
export function flagRoutes(): Router {
  const flags = new Map<string, FlagValue>(
    featureFlagFields.map((field) => [featureFlagDefinitions[field].key, featureFlagDefinitions[field].defaultValue]),
  );
  let version = 1;
  const watches = new LongPolls();
  const router = Router();

  router.get('/services/flags', (_request, response) => {
    response.json(Object.fromEntries(flags));
  });

  router.get('/services/flags/changes', (request, response) => {
    const after = afterVersion(request.query.after);
    watches.hold(
      response,
      () => after === null || after < version,
      () => response.json({ version, flags: Object.fromEntries(flags) }),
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
    version += 1;
    watches.changed();
    response.json({ key, value: flags.get(key) });
  };
  router.put('/services/flags/:key', change);
  router.post('/services/flags/:key', change);

  return router;
}
