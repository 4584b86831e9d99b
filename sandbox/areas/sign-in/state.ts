import { randomBytes, randomInt } from 'node:crypto';
import type { Request, Response } from 'express';

import { sendError } from '../../http/send-error';
import { DEMO_TEXT_CODE, type DemoCustomer, demoCustomers, findDemoCustomer } from '../../seed/demo-customers';

/** Wrong PINs allowed before the PIN is invalidated, and wrong tries of one text-message code. */
export const PIN_ATTEMPTS = 3;

/** New text-message codes a number may ask for after registering, before it must register again. */
export const TEXT_CODE_RESENDS = 3;

/** Seconds the app is told to wait before the next resend. */
export const RESEND_WAIT_SECONDS = 60;

/** How long a text-message code can be used. */
export const TEXT_CODE_LIFETIME_MS = 5 * 60_000;

/** Codes texted to one number in a day, registrations and resends together. */
export const TEXT_CODES_PER_DAY = 10;

/** Wrong codes one number may give in a day, however often it registers again. */
export const WRONG_CODES_PER_DAY = 10;

/** Wrong customer details one session may give. */
export const CONFIRMATIONS_PER_SESSION = 3;

/** Wrong customer details given for one customer record in a day, from any session. */
export const CONFIRMATIONS_PER_RECORD_PER_DAY = 5;

/** How long a session token is good for. */
export const SESSION_LIFETIME_MS = 60 * 60_000;

/** Past this many numbers or sessions, those that hold nothing any more are forgotten. */
export const KEPT_BEFORE_SWEEP = 1_000;

/** Where the sandbox's text messages go: its console, or a test. */
export type SendText = (mobile: string, text: string) => void;

/** The refusal of a registration or resend past the day's limit, as the lender names it. */
export const DAILY_LIMIT_REACHED = 'MaximumDailyAttemptsReached';

interface TextCode {
  readonly value: string;
  readonly sentAt: number;
  attemptsLeft: number;
}

/** One phone number known to the sandbox: its secrets and the customer record it is linked to. */
export interface AppUser {
  readonly mobile: string;
  /** The customer's own PIN; it stays valid while a code is only waiting, until the code is used. */
  pin: string | undefined;
  pinAttemptsLeft: number;
  /** The code of the last text message, until a PIN is created, the code expires or is invalidated. */
  textCode: TextCode | undefined;
  resendsLeft: number;
  /** The customer record this number signs in to; none until it is linked. */
  customerId: number | undefined;
}

interface Session {
  readonly user: AppUser;
  readonly openedAt: number;
  /** Opened for the developer menu: may call the admin operations. */
  developer: boolean;
  wrongConfirmations: number;
}

/** What a PIN or code check found: right (and which secret), or wrong with the attempts left. */
export type SecretCheck =
  | { readonly right: true; readonly secret: 'pin' | 'code' }
  | { readonly right: false; readonly attemptsLeft: number; readonly invalidated: boolean };

function seededUser(customer: DemoCustomer): AppUser {
  return {
    mobile: customer.mobile,
    pin: customer.pin ?? undefined,
    pinAttemptsLeft: PIN_ATTEMPTS,
    textCode: undefined,
    resendsLeft: 0,
    customerId: customer.confirmed ? customer.customerId : undefined,
  };
}

/**
 * The phone numbers, their secrets and their sessions, for one sandbox: the seeded demo customers
 * and every number registered since. Limits that stop guessing (wrong codes, codes sent) are kept
 * per number and day, apart from the number's registration, so registering again never resets them.
 */
export class SessionState {
  private readonly users = new Map<string, AppUser>();
  private readonly sessions = new Map<string, Session>();
  /** Today's counts; those of earlier days are dropped when the day changes. */
  private readonly dailyCounts = new Map<string, number>();
  private countedDay = '';

  constructor(
    private readonly sendText: SendText,
    private readonly now: () => number = () => Date.now(),
    // A browser suite signs the same demo customers in many times in one run.
    private readonly textCodesPerDay: number = TEXT_CODES_PER_DAY,
  ) {
    for (const customer of demoCustomers) this.users.set(customer.mobile, seededUser(customer));
  }

  /** The phone number's state, or none when it never registered and is no demo customer. */
  appUserOf(mobile: string): AppUser | undefined {
    return this.users.get(mobile);
  }

  /**
   * Registers the number (anew) and texts it a code: the fixed demo code for demo numbers, else a
   * random one. Its PIN, if it has one, keeps working until the code is used. None past the day's limit.
   */
  registerNumber(mobile: string): AppUser | undefined {
    const user = this.users.get(mobile) ?? {
      mobile,
      pin: undefined,
      pinAttemptsLeft: PIN_ATTEMPTS,
      textCode: undefined,
      resendsLeft: 0,
      customerId: undefined,
    };
    if (!this.mayText(mobile)) return undefined;
    if (!this.users.has(mobile) && this.users.size >= KEPT_BEFORE_SWEEP) this.forgetIdleNumbers();
    this.users.set(mobile, user);
    user.resendsLeft = TEXT_CODE_RESENDS;
    this.sendTextCode(user);
    return user;
  }

  /** Texts a new code to a number that is waiting for one; false when it may not have another. */
  resendTextCode(user: AppUser): boolean {
    if (this.pendingCode(user) === undefined || user.resendsLeft <= 0 || !this.mayText(user.mobile)) return false;
    user.resendsLeft -= 1;
    this.sendTextCode(user);
    return true;
  }

  /**
   * Checks a PIN or text-message code. A wrong guess counts against every secret it could have been:
   * the waiting code (and the number's day) and the PIN, so registering first buys no free PIN
   * guesses; the last attempt of either invalidates it, and the answer gives the fewer attempts left.
   */
  checkSecret(user: AppUser, given: string | undefined): SecretCheck {
    const code = this.pendingCode(user);
    if (given !== undefined && given === user.pin) {
      user.pinAttemptsLeft = PIN_ATTEMPTS;
      return { right: true, secret: 'pin' };
    }
    if (code !== undefined && given === code.value) return { right: true, secret: 'code' };
    if (code === undefined && user.pin === undefined) return { right: false, attemptsLeft: 0, invalidated: true };
    const left: number[] = [];
    if (code !== undefined) {
      code.attemptsLeft -= 1;
      const wrongToday = this.count(`wrong-code:${user.mobile}`);
      if (code.attemptsLeft <= 0 || wrongToday >= WRONG_CODES_PER_DAY) user.textCode = undefined;
      left.push(user.textCode === undefined ? 0 : code.attemptsLeft);
    }
    if (user.pin !== undefined) {
      user.pinAttemptsLeft -= 1;
      if (user.pinAttemptsLeft <= 0) user.pin = undefined;
      left.push(Math.max(user.pinAttemptsLeft, 0));
    }
    const attemptsLeft = Math.min(...left);
    // Told "invalidated", the app starts again from the number: nothing of this try may stay usable.
    if (attemptsLeft === 0) user.textCode = undefined;
    return { right: false, attemptsLeft, invalidated: attemptsLeft === 0 };
  }

  /**
   * Starts a session for the number and gives its new random bearer token. A session opened with a
   * text-message code uses the code: the old PIN ends there, and with it every other session.
   */
  openSession(user: AppUser, secret: 'pin' | 'code' = 'pin'): string {
    if (secret === 'code') {
      user.pin = undefined;
      this.revokeSessionsOf(user);
    }
    const token = randomBytes(32).toString('base64url');
    if (this.sessions.size >= KEPT_BEFORE_SWEEP) this.forgetEndedSessions();
    this.sessions.set(token, { user, openedAt: this.now(), developer: false, wrongConfirmations: 0 });
    return token;
  }

  /** Ends the token's session (sign-out); an unknown token changes nothing. */
  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Sets the number's PIN; the code is used up and every other session of the number ends. */
  changePin(user: AppUser, pin: string, keptToken: string | undefined): void {
    user.pin = pin;
    user.pinAttemptsLeft = PIN_ATTEMPTS;
    user.textCode = undefined;
    this.revokeSessionsOf(user, keptToken);
  }

  /** A session for a seeded demo number, as if it had signed in with its PIN (tests). */
  openDemoSession(mobile: string): string {
    const user = this.users.get(mobile);
    if (!user) throw new Error(`${mobile} is no demo number.`);
    return this.openSession(user);
  }

  /** Lets the session call the admin operations; false for a token that is no live session. */
  markDeveloper(token: string): boolean {
    const session = this.liveSession(token);
    if (session) session.developer = true;
    return session !== undefined;
  }

  /** The request's bearer token, or none. */
  tokenOf(request: Request): string | undefined {
    return /^Bearer (\S+)$/.exec(request.get('Authorization') ?? '')?.[1];
  }

  /** The phone number signed in with the request's bearer token, or none. */
  sessionUserOf(request: Request): AppUser | undefined {
    return this.sessionOf(request)?.user;
  }

  /** Whether the request's session was opened for the developer menu. */
  isDeveloper(request: Request): boolean {
    return this.sessionOf(request)?.developer === true;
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

  /** The customer-detail checks the request's session has left, for the record when there is one. */
  confirmationsLeft(request: Request, recordId: number | undefined): number {
    const session = this.sessionOf(request);
    const forSession = CONFIRMATIONS_PER_SESSION - (session?.wrongConfirmations ?? CONFIRMATIONS_PER_SESSION);
    const forRecord =
      recordId === undefined ? forSession : CONFIRMATIONS_PER_RECORD_PER_DAY - this.countedToday(`confirm:${recordId}`);
    return Math.max(Math.min(forSession, forRecord), 0);
  }

  /** Counts wrong customer details against the request's session and the record. */
  countWrongConfirmation(request: Request, recordId: number | undefined): void {
    const session = this.sessionOf(request);
    if (session) session.wrongConfirmations += 1;
    if (recordId !== undefined) this.count(`confirm:${recordId}`);
  }

  /** Counts one more of `what` for today and gives the count so far, this one included. */
  count(what: string): number {
    const counts = this.todaysCounts();
    const counted = (counts.get(what) ?? 0) + 1;
    counts.set(what, counted);
    return counted;
  }

  /** How many of `what` were counted today. */
  countedToday(what: string): number {
    return this.todaysCounts().get(what) ?? 0;
  }

  /** How many numbers and sessions the sandbox holds. */
  heldCounts(): { readonly numbers: number; readonly sessions: number; readonly counters: number } {
    return { numbers: this.users.size, sessions: this.sessions.size, counters: this.dailyCounts.size };
  }

  private mayText(mobile: string): boolean {
    if (this.countedToday(`wrong-code:${mobile}`) >= WRONG_CODES_PER_DAY) return false;
    if (this.countedToday(`text:${mobile}`) >= this.textCodesPerDay) return false;
    this.count(`text:${mobile}`);
    return true;
  }

  private sendTextCode(user: AppUser): void {
    const value = findDemoCustomer(user.mobile) ? DEMO_TEXT_CODE : String(randomInt(0, 10_000)).padStart(4, '0');
    user.textCode = { value, sentAt: this.now(), attemptsLeft: PIN_ATTEMPTS };
    this.sendText(user.mobile, `Your Larko code is ${value}`);
  }

  /** The number's code while it can still be used. */
  private pendingCode(user: AppUser): TextCode | undefined {
    const code = user.textCode;
    if (code !== undefined && this.now() - code.sentAt > TEXT_CODE_LIFETIME_MS) user.textCode = undefined;
    return user.textCode;
  }

  private sessionOf(request: Request): Session | undefined {
    const token = this.tokenOf(request);
    return token === undefined ? undefined : this.liveSession(token);
  }

  private liveSession(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session && this.now() - session.openedAt > SESSION_LIFETIME_MS) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /** The counts of the current day (UTC), the earlier days' dropped. */
  private todaysCounts(): Map<string, number> {
    const day = new Date(this.now()).toISOString().slice(0, 10);
    if (day !== this.countedDay) {
      this.dailyCounts.clear();
      this.countedDay = day;
    }
    return this.dailyCounts;
  }

  /** Drops the registered numbers that hold nothing: no PIN, no customer record, no code waiting. */
  private forgetIdleNumbers(): void {
    this.forgetEndedSessions();
    const signedIn = new Set([...this.sessions.values()].map((session) => session.user));
    for (const [mobile, user] of this.users) {
      if (findDemoCustomer(mobile) || user.pin !== undefined || user.customerId !== undefined || signedIn.has(user))
        continue;
      if (this.pendingCode(user) === undefined) this.users.delete(mobile);
    }
  }

  private forgetEndedSessions(): void {
    for (const token of [...this.sessions.keys()]) this.liveSession(token);
  }

  private revokeSessionsOf(user: AppUser, keptToken?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.user === user && token !== keptToken) this.sessions.delete(token);
    }
  }
}
