import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import type { Server } from 'node:http';

import { maskedBodyText } from '../src/data/http/secret-mask';
import { sandboxAreas } from './areas/sandbox-areas';
import { type SendText, SessionState } from './areas/sign-in/state';
import { sendError } from './http/send-error';

export interface SandboxOptions {
  /** Where request lines go; the console by default. */
  readonly log?: (line: string) => void;
  /** Where the text messages go; the console by default. */
  readonly sendText?: SendText;
  /** The numbers and sessions the sandbox starts with; by default its own, with the seeded demo customers. */
  readonly sessions?: SessionState;
}

const consoleTexts: SendText = (mobile, text) => console.log(`Text message to ${mobile}: ${text}`);

/** One sandbox API with its own state: two apps share nothing. */
export function createSandboxApp(options: SandboxOptions = {}): Express {
  const log = options.log ?? ((line: string) => console.log(line));
  const sendText = options.sendText ?? consoleTexts;
  const sessions = options.sessions ?? new SessionState(sendText);
  const app = express();
  app.disable('x-powered-by');

  // The lender's API takes JSON bodies on every method, GET included.
  app.use(express.json({ type: () => true, strict: false }));
  app.use(allowLocalOrigins);
  app.use(requestLog(log));

  for (const area of sandboxAreas({ sessions, sendText })) app.use(area);

  app.use((request, response) => sendError(response, 404, `No route for ${request.method} ${request.path}`));
  app.use(malformedBody);
  return app;
}

// The web build is served from another local port, so the browser asks before it calls.
const allowLocalOrigins: RequestHandler = (request, response, next) => {
  const origin = request.headers.origin;
  if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    response.setHeader('Vary', 'Origin');
  }
  if (request.method === 'OPTIONS') {
    response.status(204).end();
    return;
  }
  next();
};

function requestLog(log: (line: string) => void): RequestHandler {
  return (request, response, next) => {
    const started = Date.now();
    response.on('finish', () => {
      const body = request.body === undefined ? undefined : JSON.stringify(request.body);
      log(`${request.method} ${request.originalUrl} ${maskedBodyText(body)} -> ${response.statusCode} (${Date.now() - started} ms)`);
    });
    next();
  };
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
