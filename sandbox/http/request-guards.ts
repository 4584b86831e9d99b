import type { Request, RequestHandler } from 'express';

import { sendError } from './send-error';

/** Deeper bodies are refused: nothing the app sends comes near, and deep nesting breaks recursive readers. */
export const MAX_BODY_DEPTH = 32;

const octet = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
// Any loopback address: the browser suite gives each of its workers a sandbox of its own on one.
const localHost = new RegExp(`^(127\\.${octet}\\.${octet}\\.${octet}|localhost)(:\\d{1,5})?$`);
const localOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * Only requests addressed to this machine by a loopback address or localhost: a page whose own host
 * name resolves to 127.0.0.1 (DNS rebinding) sends its own name in Host and is refused.
 */
export const localHostsOnly: RequestHandler = (request, response, next) => {
  if (localHost.test(request.headers.host ?? '')) next();
  else sendError(response, 403, 'UnknownHost');
};

/**
 * Browsers name the page that sends a request in Origin. Local pages (the web build, the sandbox's
 * web application) may call, and are told so for their preflight; a page of any other origin is
 * refused before anything acts on its request, even one that needs no preflight.
 */
export const localOriginsOnly: RequestHandler = (request, response, next) => {
  const origin = request.headers.origin;
  if (origin !== undefined) {
    if (!localOrigin.test(origin)) {
      sendError(response, 403, 'ForeignOrigin');
      return;
    }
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

/** The Mixpanel SDK posts its batches as a form ("data=<JSON>"): its two stand-in routes alone take one. */
const formRoutes = /^\/sdk\/mixpanel\/(track|engage)\/?$/;

function isJsonOrNothing(request: Request): boolean {
  const type = request.headers['content-type'];
  if (type !== undefined) {
    const mediaType = type.split(';')[0]?.trim().toLowerCase();
    if (mediaType === 'application/x-www-form-urlencoded' && request.method === 'POST')
      return formRoutes.test(request.path);
    return mediaType === 'application/json';
  }
  const length = request.headers['content-length'];
  return length === undefined || length === '0';
}

/**
 * A body is JSON or nothing. A form or text/plain body is what a page of another origin can send
 * without asking first, so it is refused, never read as JSON; the Mixpanel stand-in's form is read
 * only by its own routes, and holds the run's token besides.
 */
export const jsonBodiesOnly: RequestHandler = (request, response, next) => {
  if (isJsonOrNothing(request)) next();
  else sendError(response, 400, 'ContentTypeMustBeJson');
};

/** The nesting depth of a decoded JSON value, counted without recursion; stops counting past `limit`. */
export function jsonDepth(value: unknown, limit: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() ?? [null, 0];
    if (current === null || typeof current !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > limit) return deepest;
    for (const member of Object.values(current)) pending.push([member, depth + 1]);
  }
  return deepest;
}

/** Refuses a decoded body nested deeper than `MAX_BODY_DEPTH`, and drops it so nothing reads it. */
export const shallowBodiesOnly: RequestHandler = (request, response, next) => {
  if (jsonDepth(request.body, MAX_BODY_DEPTH) <= MAX_BODY_DEPTH) {
    next();
    return;
  }
  request.body = undefined;
  sendError(response, 400, 'BodyTooDeep');
};
