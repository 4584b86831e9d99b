import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import express, { type ErrorRequestHandler, type Express } from 'express';

import { sandboxAreas } from './areas/sandbox-areas';
import { RegistrationLimits, type RegistrationRates } from './areas/sign-in/registration-limits';
import { type SendText, SessionState } from './areas/sign-in/state';
import { AnsweredRequests } from './http/answered-requests';
import { idempotentRequests } from './http/idempotent-requests';
import { jsonBodiesOnly, localHostsOnly, localOriginsOnly, shallowBodiesOnly } from './http/request-guards';
import { requestLog } from './http/request-log';
import { sendError } from './http/send-error';
import { servicesTokenRequired } from './http/services-token';

export interface SandboxOptions {
  /** Where request lines go; the console by default. */
  readonly log?: (line: string) => void;
  /** Where the text messages go; the console by default. */
  readonly sendText?: SendText;
  /** The numbers and sessions the sandbox starts with; by default its own, with the seeded demo customers. */
  readonly sessions?: SessionState;
  /** How many text-message codes one number may be sent a day. */
  readonly textCodesPerDay?: number;
  /** How many registrations and resends one client, and all clients together, may ask for in an hour. */
  readonly registrationRates?: RegistrationRates;
  /** The token that `/services/*` asks for; a new random one by default, which nobody else knows. */
  readonly servicesToken?: string;
  /** The sandbox's clock in milliseconds, for code expiry, daily limits and session lifetimes. */
  readonly now?: () => number;
}

/** The sandbox's text messages on its console, where a developer reads the codes. */
export const consoleTexts: SendText = (mobile, text) => console.log(`Text message to ${mobile}: ${text}`);

/** One sandbox API with its own state: two apps share nothing. */
export function createSandboxApp(options: SandboxOptions = {}): Express {
  const log = options.log ?? ((line: string) => console.log(line));
  const sendText = options.sendText ?? consoleTexts;
  const sessions = options.sessions ?? new SessionState(sendText, options.now, options.textCodesPerDay);
  const servicesToken = options.servicesToken ?? randomBytes(24).toString('base64url');
  const app = express();
  app.disable('x-powered-by');

  app.use(requestLog(log, servicesToken));
  app.use(localHostsOnly);
  app.use(localOriginsOnly);
  app.use(jsonBodiesOnly);
  // The lender's API takes JSON bodies on every method, GET included.
  app.use(express.json({ type: 'application/json', strict: false }));
  app.use(shallowBodiesOnly);
  app.use('/services', servicesTokenRequired(servicesToken));
  app.use(idempotentRequests(new AnsweredRequests(options.now)));

  const registrationLimits = new RegistrationLimits(options.registrationRates, options.now);
  for (const area of sandboxAreas({ sessions, sendText, servicesToken, registrationLimits })) app.use(area);

  app.use((request, response) => sendError(response, 404, `No route for ${request.method} ${request.path}`));
  app.use(malformedBody);
  return app;
}

const malformedBody: ErrorRequestHandler = (error: unknown, _request, response, next) => {
  if (response.headersSent) {
    next(error);
    return;
  }
  const status = typeof error === 'object' && error !== null && 'status' in error ? Number(error.status) : 500;
  sendError(response, status >= 400 && status < 600 ? status : 500, error instanceof Error ? error.message : 'error');
};

export function listen(app: Express, port: number, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, (error?: Error) => (error ? reject(error) : resolve(server)));
  });
}
