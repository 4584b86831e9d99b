import type { Request, Response } from 'express';

import type { DemoCustomer } from './demo-customers';
import { requireCustomer, signedInCustomer } from './session-state';

/** The demo customer signed in with the request's bearer token, or none. */
export function bearerCustomer(request: Request): DemoCustomer | undefined {
  return signedInCustomer(request);
}

/** The calling customer, or none after answering 401 (no session) or 404 (no customer record). */
export function callingCustomer(request: Request, response: Response): DemoCustomer | undefined {
  return requireCustomer(request, response);
}
