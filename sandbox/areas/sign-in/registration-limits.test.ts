/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';
import type { SandboxOptions } from '../../server';
import { REGISTRATIONS_PER_CLIENT_PER_HOUR } from './registration-limits';
import { KEPT_BEFORE_SWEEP, TEXT_CODE_LIFETIME_MS } from './state';

// A stranger's cheap requests: every registration texts a number at the lender's cost.
describe('the sandbox registration against a stranger registering many numbers', () => {
  // The numbers texted, in order; the length shows how many messages the lender would have paid
  // for.
  const texts: string[] = [];
  let clock: number;
  let sandbox: TestSandbox;

  // Called by each case itself, because the rates differ. The options are spread last and so win
  // over the defaults given here.
  async function start(options: SandboxOptions = {}) {
    texts.length = 0;
    clock = Date.UTC(2026, 5, 1, 9);
    sandbox = await startTestSandbox({ sendText: (mobile) => texts.push(mobile), now: () => clock, ...options });
  }
  afterEach(() => sandbox.close());

  /** POST /api/user/registerMobile from a client of its own local address (127.0.0.x); the answer's status. */
  const register = (mobile: string, from = '127.0.0.1') =>
    new Promise<number>((resolve, reject) => {
      const { port } = new URL(sandbox.base);
      const body = JSON.stringify({ mobile });
      // Node's own request is used because localAddress sets the address the call comes from,
      // which is what the sandbox counts as the client.
      const outgoing = request(
        {
          host: '127.0.0.1',
          port,
          localAddress: from,
          method: 'POST',
          path: '/api/user/registerMobile',
          headers: { Host: `127.0.0.1:${port}`, 'Content-Type': 'application/json' },
        },
        (answer) => {
          // The end event fires after the body has been read, so the body is read and thrown away.
          answer.resume();
          answer.on('end', () => resolve(answer.statusCode ?? 0));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  // Gives a different number of eleven digits for each index: 0 gives 07700100000 and 501 gives
  // 07700100501.
  const number = (index: number) => `07700${String(100000 + index)}`;

  it('stops one client at its hourly limit, texts no more, and lets it go on an hour later', async () => {
    await start();
    const statuses: number[] = [];
    // Sent one after another, so the statuses stay in order: with a limit of 20, thirty requests
    // give twenty 200s and then ten 429s.
    for (let index = 0; index < REGISTRATIONS_PER_CLIENT_PER_HOUR + 10; index += 1)
      statuses.push(await register(number(index)));

    expect(statuses.filter((status) => status === 200)).toHaveLength(REGISTRATIONS_PER_CLIENT_PER_HOUR);
    expect(statuses.slice(REGISTRATIONS_PER_CLIENT_PER_HOUR).every((status) => status === 429)).toBe(true);
    // A refused registration must cost nothing, so the texts stop at the limit too.
    expect(texts).toHaveLength(REGISTRATIONS_PER_CLIENT_PER_HOUR);
    // Another client is not held up by this one.
    expect(await register(number(500), '127.0.0.2')).toBe(200);
    // The clock moves exactly one hour, which must be enough for the first client's count to run
    // out.
    clock += 60 * 60_000;
    expect(await register(number(501))).toBe(200);
  });

  it('stops all clients together at the hourly limit', async () => {
    // Four clients with four requests each stay within their own limit, so just the shared limit
    // of 10 can refuse any of the 16.
    await start({ registrationRates: { perClientPerHour: 4, perHour: 10 } });
    const statuses: number[] = [];
    for (let client = 2; client < 6; client += 1) {
      for (let index = 0; index < 4; index += 1)
        statuses.push(await register(number(client * 10 + index), `127.0.0.${client}`));
    }
    // Clients 2 and 3 get all four through, client 4 gets two, and client 5 none.
    expect(statuses.filter((status) => status === 200)).toHaveLength(10);
    expect(texts).toHaveLength(10);
  });

  it('forgets the numbers that never went on, so its memory stays bounded', async () => {
    // Both rates lie far above the number of requests, or the limits would refuse them before
    // enough numbers are held for a sweep.
    await start({ registrationRates: { perClientPerHour: 10 * KEPT_BEFORE_SWEEP, perHour: 10 * KEPT_BEFORE_SWEEP } });
    for (let index = 0; index < KEPT_BEFORE_SWEEP; index += 1) await register(number(index));
    const held = sandbox.sessions.heldCounts();
    expect(held.numbers).toBeGreaterThanOrEqual(KEPT_BEFORE_SWEEP);

    // Their codes run out; the next new number sweeps them away. The next day drops the day's counts.
    clock += TEXT_CODE_LIFETIME_MS + 1000;
    // The sweep happens while a new number registers, so the held count is read after this call,
    // not right after the clock moves.
    expect(await register(number(KEPT_BEFORE_SWEEP))).toBe(200);
    expect(sandbox.sessions.heldCounts().numbers).toBeLessThan(20);
    clock += 24 * 60 * 60_000;
    expect(await register(number(KEPT_BEFORE_SWEEP + 1))).toBe(200);
    // The day's counters go in the same way: a new day and one more registration clear the old
    // ones.
    expect(sandbox.sessions.heldCounts().counters).toBeLessThan(5);
  });
});
