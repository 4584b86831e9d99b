/*
 * Checks RewardsState directly, without HTTP, on a clock that the tests move by hand. The fixed
 * dates let them cross a UTC midnight and a Monday within one state object, which is how the daily
 * and weekly limits are exercised. The expected coin numbers come from the seeds, so changing a
 * seeded event or level changes them too.
 */
import { demoCustomers } from '../../seed/demo-customers';
import { RewardsState } from './state';

const [withLoans, newCustomer, unconfirmed] = demoCustomers;

/**
 * The throw narrows the type and stops a test at once if the seed list is shorter than expected.
 */
function customer(index: 0 | 1 | 2) {
  const found = [withLoans, newCustomer, unconfirmed][index];
  if (!found) throw new Error('missing demo customer');
  return found;
}

/**
 * The state reads now through the closure, so setNow affects later calls while the seeded events
 * keep the dates worked out from start.
 */
function stateAt(start: string) {
  let now = new Date(start);
  const state = new RewardsState(() => now);
  return { state, setNow: (next: string) => (now = new Date(next)) };
}

describe('RewardsState', () => {
  it('keeps the balance as the sum of the coin events', () => {
    const { state } = stateAt('2024-03-06T09:00:00Z');
    const amelia = customer(0);
    // The seeded events are 50, 100 and 20 coins, 170 together.
    expect(state.coins(amelia)).toBe(170);
    expect(state.coins(customer(2))).toBe(0);
    expect(state.getCash(amelia, 80)).toEqual({ cash: 1 });
    expect(state.coins(amelia)).toBe(90);
    expect(state.history(amelia).reduce((sum, { coins }) => sum + coins, 0)).toBe(90);
  });

  it('grants the login reward once per UTC day and the tech-geek reward once ever', () => {
    const { state, setNow } = stateAt('2024-03-06T09:00:00Z');
    const oliver = customer(1);
    expect([state.tryLoginReward(oliver), state.tryLoginReward(oliver)]).toEqual([true, false]);
    setNow('2024-03-06T23:59:59Z');
    expect(state.tryLoginReward(oliver)).toBe(false);
    // A new UTC day begins one second after the refused attempt, and just 15 hours after the first
    // grant: the calendar day counts, not 24 elapsed hours.
    setNow('2024-03-07T00:00:00Z');
    expect(state.tryLoginReward(oliver)).toBe(true);
    expect([state.tryTechGeek(oliver), state.tryTechGeek(oliver)]).toEqual([true, false]);
  });

  // Sunday is the edge case, since getUTCDay gives 0 for it and the week must still reach back six
  // days. Monday midnight already belongs to the new week.
  it.each([
    ['a Sunday evening', '2024-03-10T22:00:00Z', '2024-03-04T00:00:00.000Z'],
    ['the Monday midnight', '2024-03-11T00:00:00Z', '2024-03-11T00:00:00.000Z'],
  ])('runs the draw week from Monday 00:00 UTC on %s', (_name, now, since) => {
    const cycle = stateAt(now).state.currentCycle();
    expect(cycle.since.toISOString()).toBe(since);
    expect(cycle.until.getTime() - cycle.since.getTime()).toBe(7 * 24 * 3600 * 1000);
  });

  it('lets a member of level 2 with the coins join each week once', () => {
    const { state, setNow } = stateAt('2024-03-06T09:00:00Z');
    const amelia = customer(0);
    expect(state.luckyDraw(amelia)).toMatchObject({ hasJoined: false, canJoin: true });
    expect(state.enterLuckyDraw(amelia)).toBeUndefined();
    expect(state.luckyDraw(amelia)).toMatchObject({ hasJoined: true, canJoin: false });
    expect(state.enterLuckyDraw(amelia)).toBe('AlreadyJoined');
    // 11 March is the next Monday, so the entry stored for the week of 4 March no longer matches
    // the current one.
    setNow('2024-03-11T09:00:00Z');
    expect(state.luckyDraw(amelia)).toMatchObject({ hasJoined: false, canJoin: true });
    // This customer has 50 coins, enough for the entry, so the refusal can come from the level
    // alone.
    expect(state.enterLuckyDraw(customer(1))).toBe('MembershipTooLow');
  });

  it('refuses to join without the coins', () => {
    const { state, setNow } = stateAt('2024-03-06T09:00:00Z');
    const amelia = customer(0);
    // Exchanging 160 of 170 coins leaves exactly the 10 of one entry, which also shows that an
    // equal balance is enough.
    expect(state.getCash(amelia, 160)).toEqual({ cash: 2 });
    expect(state.enterLuckyDraw(amelia)).toBeUndefined();
    expect(state.coins(amelia)).toBe(0);
    // Moving to a new week rules out AlreadyJoined, which would otherwise be reported before the
    // missing coins.
    setNow('2024-03-11T09:00:00Z');
    expect(state.luckyDraw(amelia).canJoin).toBe(false);
    expect(state.enterLuckyDraw(amelia)).toBe('NotEnoughCoins');
  });

  // The price is 80 coins a pound: 50 is a part block, while 240 is three whole blocks and fails
  // on the balance of 170. A refusal must leave the balance untouched.
  it.each([
    ['a part block', 50, 'InvalidCoins'],
    ['no coins', 0, 'InvalidCoins'],
    ['a text', '80', 'InvalidCoins'],
    ['more than the balance', 240, 'NotEnoughCoins'],
  ])('refuses to exchange %s', (_name, coins, refusal) => {
    const { state } = stateAt('2024-03-06T09:00:00Z');
    expect(state.getCash(customer(0), coins)).toBe(refusal);
    expect(state.coins(customer(0))).toBe(170);
  });
});
