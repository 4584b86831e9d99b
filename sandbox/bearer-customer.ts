import type { Request, Response } from 'express';

import { type DemoCustomer, findDemoCustomer } from './demo-customers';
import { sendError } from './server';

const demoToken = /^demo-(\d+)$/;

/**
 * The demo customer who calls, from "Authorization: Bearer <token>". Until sign-in hands out random
 * session tokens, a token of the form "demo-<mobile>" names the demo customer with that mobile number;
 * any other token, or none, names nobody.
 */
export function bearerCustomer(request: Request): DemoCustomer | undefined {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const mobile = demoToken.exec(token)?.[1];
  return mobile === undefined ? undefined : findDemoCustomer(mobile);
}

/** The calling customer, or none after answering 401 with the lender's JSON error object. */
export function callingCustomer(request: Request, response: Response): DemoCustomer | undefined {
  const customer = bearerCustomer(request);
  if (!customer) sendError(response, 401, 'Unauthorized');
  return customer;
}
