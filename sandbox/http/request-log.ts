import type { RequestHandler } from 'express';

import { maskedBodyText, SECRET_MASK } from '../../src/data/http/secret-mask';

/** Longer log lines are cut: a large body says nothing more on the console. */
export const MAX_LOG_LINE = 2_000;

function bodyText(body: unknown): string {
  try {
    return maskedBodyText(body === undefined ? undefined : JSON.stringify(body));
  } catch {
    return '<unloggable body>';
  }
}

/**
 * One line per answered request, secrets masked; a body that cannot be written never breaks the
 * sandbox. The SDKs pointed here send the services token as their key, in paths, forms and members
 * of their own naming: wherever it shows, it is masked too.
 */
export function requestLog(log: (line: string) => void, servicesToken?: string): RequestHandler {
  const masked = (line: string) => (servicesToken ? line.split(servicesToken).join(SECRET_MASK) : line);
  return (request, response, next) => {
    const started = Date.now();
    response.on('finish', () => {
      try {
        const line = masked(
          `${request.method} ${request.originalUrl} ${bodyText(request.body)} -> ${response.statusCode} (${Date.now() - started} ms)`,
        );
        log(line.length > MAX_LOG_LINE ? `${line.slice(0, MAX_LOG_LINE)}…` : line);
      } catch {
        // A log line is never worth the sandbox.
      }
    });
    next();
  };
}
