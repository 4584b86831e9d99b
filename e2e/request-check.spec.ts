/*
 * Feeds hand-written request lists to requestProblems and compares its messages word for word,
 * without opening a page. A builder fills in the same run, journey id and token for each request
 * unless a case overrides them, so a case spells out just the fields that its rule depends on.
 */
import { expect, test } from '@playwright/test';

import { type RecordedRequest, requestProblems } from './request-check';

/**
 * The counter is shared by all lists and not reset. That is enough, because the check only sorts
 * by it within a run, and array elements are built in the order written.
 */
let sequence = 0;

/** A request of the run "r1" after `action` (0: the page load), with the journey and token given. */
function sent(action: number, method: string, path: string, extra: Partial<RecordedRequest> = {}): RecordedRequest {
  sequence += 1;
  return {
    run: 'r1',
    sequence,
    action,
    actionName: 'click',
    method,
    path,
    journeyId: 'loans',
    token: 't1',
    body: undefined,
    ...extra,
  };
}

test.describe('the request check', () => {
  // Repeats are counted per action, so getLiveLoans under actions 0 and 2 counts once each. The
  // payment needs its own journey id, since 'loans' already belongs to LoanApi.
  test('passes one load and one tap that each read and write once, and a repeat of a read for a later tap', () => {
    expect(
      requestProblems([
        sent(0, 'GET', '/api/loan/getLiveLoans'),
        sent(0, 'GET', '/api/loan/getLoanRepayments'),
        sent(1, 'POST', '/api/payment/pay', { journeyId: 'payments', body: '{"amount":10}' }),
        sent(2, 'GET', '/api/loan/getLiveLoans'),
      ]),
    ).toEqual([]);
  });

  test.describe('finds', () => {
    // Each row holds a title, the requests and the one message expected. The last request is the
    // offending one: in the sign-out row the request without a token ends 't1', and the third
    // request then sends 't1' again.
    const cases: [string, RecordedRequest[], string][] = [
      [
        'a read sent twice for one page load',
        [sent(0, 'GET', '/api/loan/getLiveLoans'), sent(0, 'GET', '/api/loan/getLiveLoans')],
        'the same read was sent more than once for the page load: GET /api/loan/getLiveLoans',
      ],
      [
        'a write sent twice for one tap',
        [
          sent(3, 'POST', '/api/socialCurrency/tryLoginReward', { journeyId: 's' }),
          sent(3, 'POST', '/api/socialCurrency/tryLoginReward', { journeyId: 's' }),
        ],
        'the same write was sent more than once for one click (action 3): POST /api/socialCurrency/tryLoginReward',
      ],
      [
        'a second journey id of one API object',
        [
          sent(0, 'GET', '/api/loan/getLiveLoans'),
          sent(1, 'GET', '/api/loan/getMostRecentlyClosedLoan', { journeyId: 'second' }),
        ],
        'LoanApi sent a second journey id in one app run: GET /api/loan/getMostRecentlyClosedLoan',
      ],
      [
        'two API objects on one journey id',
        [sent(0, 'GET', '/api/loan/getLiveLoans'), sent(0, 'GET', '/api/luckyDraw/getInfo')],
        'LuckyDrawApi sent the journey id of LoanApi: GET /api/luckyDraw/getInfo',
      ],
      [
        'a request with the token of a session that ended at sign-out',
        [
          sent(0, 'GET', '/api/loan/getLiveLoans'),
          sent(1, 'POST', '/api/user/registerMobile', { journeyId: 'auth', token: undefined }),
          sent(1, 'GET', '/api/loan/getLoanRepayments'),
        ],
        'sent with the token of a session that had ended: GET /api/loan/getLoanRepayments',
      ],
    ];
    // Comparing with a one-element list also fails a row that trips a second rule.
    for (const [name, requests, problem] of cases) {
      test(name, () => {
        expect(requestProblems(requests)).toEqual([problem]);
      });
    }
  });

  test('lets a read follow a write that changes what it reads, but not twice before the write', () => {
    // The query matters: the allowed repeat is matched on "getState?" with its question mark. The
    // write drops the first read's count, so the second read counts as 1 again; without the write
    // it reaches 2 and is reported.
    const state = '/api/application/getState?loanId=1&applicationTypeId=3';
    const validate = { journeyId: 'loan 1' } as const;
    expect(
      requestProblems([
        sent(1, 'GET', state, validate),
        sent(1, 'POST', '/api/application/validateApplication', validate),
        sent(1, 'GET', state, validate),
      ]),
    ).toEqual([]);
    expect(requestProblems([sent(1, 'GET', state, validate), sent(1, 'GET', state, validate)])).toEqual([
      `the same read was sent more than once for one click (action 1): GET ${state}`,
    ]);
  });

  // ApplicationApi is exempt from the single journey id, so 'loan 1' and 'loan 2' pass. Run 'r2'
  // is checked with fresh maps, and there the request without a token clears the ids seen so far,
  // which lets LoanApi take a second one.
  test('lets every loan context have an application journey of its own, a new app run new journeys, and a new session too', () => {
    expect(
      requestProblems([
        sent(1, 'GET', '/api/application/getState', { journeyId: 'loan 1' }),
        sent(2, 'GET', '/api/application/getState', { journeyId: 'loan 2', body: '{"loanId":2}' }),
        sent(0, 'GET', '/api/loan/getLiveLoans', { run: 'r2', journeyId: 'loans again' }),
        sent(1, 'POST', '/api/user/registerMobile', { run: 'r2', journeyId: 'auth', token: undefined }),
        sent(2, 'GET', '/api/loan/getLiveLoans', { run: 'r2', journeyId: 'loans after sign-out', token: 't2' }),
      ]),
    ).toEqual([]);
  });
});
