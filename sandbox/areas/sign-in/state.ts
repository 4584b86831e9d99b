import type { Request, Response } from 'express';
import { randomBytes, randomInt } from 'node:crypto';

import { sendError } from '../../http/send-error';
import { DEMO_TEXT_CODE, type DemoCustomer, demoCustomers, findDemoCustomer } from '../../seed/demo-customers';

/** Wrong PINs or text-message codes allowed before the secret is invalidated. */
export const PIN_ATTEMPTS = 3;

/** New text-message codes a number may ask for after registering, before it must register again. */
export const TEXT_CODE_RESENDS = 3;

/** Seconds the app is told to wait before the next resend. */
export const RESEND_WAIT_SECONDS = 60;

/** Where the sandbox's text messages go: its console, or a test. */
export type SendText = (mobile: string, text: string) => void;

/** One phone number known to the sandbox: its secrets and the customer record it is linked to. */
export interface AppUser {
  readonly mobile: string;
  pin: string | undefined;
  /** The code of the last text message, until a PIN is created or the code is invalidated. */
  textCode: string | undefined;
  attemptsLeft: number;
  resendsLeft: number;
  /** The customer record this number signs in to; none until it is linked. */
  customerId: number | undefined;
}

function seededUser(customer: DemoCustomer): AppUser {
  return {
    mobile: customer.mobile,
    pin: customer.pin ?? undefined,
    textCode: undefined,
    attemptsLeft: PIN_ATTEMPTS,
    resendsLeft: 0,
    customerId: customer.confirmed ? customer.customerId : undefined,
  };
}

/**
 * The phone numbers, their secrets and their sessions, for one sandbox: the seeded demo customers
 * and every number registered since.
 */
export class SessionState {
  private readonly users = new Map<string, AppUser>();
  private readonly sessions = new Map<string, AppUser>();

  constructor(private readonly sendText: SendText) {
    for (const customer of demoCustomers) this.users.set(customer.mobile, seededUser(customer));
  }

  /** The phone number's state, or none when it never registered and is no demo customer. */
  appUserOf(mobile: string): AppUser | undefined {
    return this.users.get(mobile);
  }

  /** Registers the number (anew) and texts it a code: the fixed demo code for demo numbers, else a random one. */
  registerNumber(mobile: string): AppUser {
    const user = this.users.get(mobile) ?? {
      mobile,
      pin: undefined,
      textCode: undefined,
      attemptsLeft: PIN_ATTEMPTS,
      resendsLeft: 0,
      customerId: undefined,
    };
    this.users.set(mobile, user);
    user.resendsLeft = TEXT_CODE_RESENDS;
    this.sendTextCode(user);
    return user;
  }

  /** Texts the number a new code and gives it its full attempts again. */
  sendTextCode(user: AppUser): void {
    user.textCode = findDemoCustomer(user.mobile) ? DEMO_TEXT_CODE : String(randomInt(0, 10_000)).padStart(4, '0');
    user.attemptsLeft = PIN_ATTEMPTS;
    this.sendText(user.mobile, `Your Larko code is ${user.textCode}`);
  }

  /** Starts a session for the number and gives its new random bearer token. */
  openSession(user: AppUser): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, user);
    return token;
  }

  /** A session for a seeded demo number, as if it had signed in with its PIN (tests). */
  openDemoSession(mobile: string): string {
    const user = this.users.get(mobile);
    if (!user) throw new Error(`${mobile} is no demo number.`);
    return this.openSession(user);
  }

  /** The phone number signed in with the request's bearer token, or none. */
  sessionUserOf(request: Request): AppUser | undefined {
    const match = /^Bearer (\S+)$/.exec(request.get('Authorization') ?? '');
    return match ? this.sessions.get(match[1] ?? '') : undefined;
  }

  /** The demo customer behind the request's bearer token, or none when not signed in or not linked. */
  signedInCustomer(request: Request): DemoCustomer | undefined {
    const customerId = this.sessionUserOf(request)?.customerId;
    return customerId === undefined ? undefined : demoCustomers.find((customer) => customer.customerId === customerId);
  }

  /** The request's signed-in phone number; otherwise answers 401 and gives none. */
  requireSessionUser(request: Request, response: Response): AppUser | undefined {
    const user = this.sessionUserOf(request);
    if (!user) sendError(response, 401, 'Unauthorized');
    return user;
  }

  /** The request's signed-in, linked customer; otherwise answers 401 (no session) or 404 (no record) and gives none. */
  requireCustomer(request: Request, response: Response): DemoCustomer | undefined {
    if (!this.requireSessionUser(request, response)) return undefined;
    const customer = this.signedInCustomer(request);
    if (!customer) sendError(response, 404, 'CustomerNotFound');
    return customer;
  }
}
