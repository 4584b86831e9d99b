/**
 * @jest-environment node
 */
import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';

type Method = 'GET' | 'POST' | 'PUT';

/**
 * What `call` hands back: the HTTP status beside the parsed JSON object, or beside `{}` when the
 * answer held no JSON object.
 */
interface Answer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/**
 * Sent with each creation below. `JSON.stringify` writes 200.0 as 200, a whole number of pence, so
 * the amount check lets it through.
 */
const affordability = { amount: 200.0, frequency: 'Monthly' };

/** Every application route but creation and state, with the body each takes for the application `id`. */
const applicationRoutes = (id: number | null): [Method, string, Record<string, unknown>][] => [
  [
    'PUT',
    'address',
    { applicationId: id, addressLine1: '1 High Street', addressLine2: '', city: 'Leeds', postcode: 'LS14AP' },
  ],
  ['PUT', 'email', { applicationId: id, emailAddress: 'someone@example.co.uk' }],
  ['PUT', 'personal-details', { applicationId: id, numberOfDependents: 4 }],
  ['POST', 'bank-account', { applicationId: id, accountNumber: '12345678', sortCode: '112233' }],
  [
    'POST',
    'updateCardDetails',
    {
      applicationId: id,
      cardName: 'A Stranger',
      cardNumber: '4111111111111111',
      expiryMonthMM: 12,
      expiryYearYY: 35,
      cvv: '000',
    },
  ],
  ['GET', 'getBankDetails', { applicationId: id }],
  ['GET', 'getFinances', { applicationId: id }],
  [
    'PUT',
    'submitFinances',
    { applicationId: id, employmentStatusId: 1, residentialStatusId: 1, rent: { amount: 1.0, frequency: 'Monthly' } },
  ],
  [
    'POST',
    'setFinancialSituation',
    { applicationId: id, currentFinancialSituation: 2, anticipatedFinancialSituation: 3 },
  ],
  ['POST', 'validateApplication', { applicationId: id }],
  ['GET', 'offers', { applicationId: id, offerType: 3 }],
  ['GET', 'getOffers', { applicationId: id, offerType: 3 }],
  [
    'GET',
    'calculateLoanOffer',
    {
      applicationId: id,
      loanAmount: 500,
      productId: 7,
      term: 6,
      repaymentFrequencyId: 1,
      firstRepaymentDate: '2026-07-01T00:00:00.000',
    },
  ],
  [
    'PUT',
    'selectOffer',
    {
      applicationId: id,
      disbursementAmount: 500,
      productId: 7,
      term: 6,
      repaymentFrequencyId: 1,
      firstRepaymentAt: '2026-07-01T00:00:00.000',
    },
  ],
  ['GET', 'getPreContract', { applicationId: id }],
  ['GET', 'getThingsToKnow', { applicationId: id }],
  ['GET', 'getSchedule', { applicationId: id }],
  ['GET', 'getContract', { applicationId: id }],
  ['PUT', 'agreePreContract', { applicationId: id }],
  ['PUT', 'agreeContract', { applicationId: id }],
  ['POST', 'call-validate', { customerApplicationId: id, cv2: '123' }],
];

// An attacker signed in as one customer, sending their own requests for loans and applications of others.
describe('the application area against a caller who does not hold the loan or the application', () => {
  // Assigned anew before each case. The helpers below read it when they are called, so they work
  // inside a test but not while the `it.each` tables are being built.
  let sandbox: TestSandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  // Opens the session directly on the sandbox's session state, without a sign-in request; the
  // result is sent as the bearer token.
  const sessionOf = (mobile: string) => sandbox.sessions.openDemoSession(mobile);

  // Sends the values as a JSON body, for a GET as well, and returns error statuses as ordinary
  // answers so that a case can compare them.
  async function call(
    token: string,
    method: Method,
    operation: string,
    body: Record<string, unknown>,
  ): Promise<Answer> {
    const answer = await sandbox.transport.send({
      method,
      url: `${sandbox.base}/api/application/${operation}`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${token}`],
      ],
      body: JSON.stringify(body),
    });
    // Successful PUTs here mostly end with an empty body and the document routes send HTML.
    // `JSON.parse` would throw on either, so text that does not open with a brace becomes an empty
    // object.
    const text = answer.body.startsWith('{') ? answer.body : '{}';
    return { status: answer.status, body: JSON.parse(text) as Record<string, unknown> };
  }

  // The loan and the type are what the cases vary; the rest is valid, so a refusal comes from
  // those two or from the caller.
  const create = (token: string, loanId: number | null, applicationType: number) =>
    call(token, 'POST', 'createDigitalApplication', {
      loanId,
      applicationType,
      purpose: 'Debts',
      affordability,
      loanAmount: 500,
    });
  // The state is looked up by loan and type, not by application id. The type travels as
  // `applicationTypeId` here but as `applicationType` in `create`, and both need the same value to
  // meet the same application.
  const stateOf = (token: string, loanId: number | null, applicationTypeId: number) =>
    call(token, 'GET', 'getState', { loanId, applicationTypeId });

  /** 07700900001's top-up of 42001, started, and its id. */
  async function victimApplication(): Promise<{ token: string; id: number }> {
    const token = sessionOf('07700900001');
    const created = await create(token, 42001, 3);
    // Had creation failed, `Number(undefined)` would give NaN, which JSON writes as null, and the
    // 404s expected later would come from a missing id instead of a foreign one.
    expect(created.status).toBe(200);
    return { token, id: Number(created.body.applicationId) };
  }

  // Type 3 is a top-up and 2 a new loan. Loan 42001 belongs to 07700900001, so the first row asks
  // for it as 07700900004, while the third asks as its holder but with the wrong type. All six
  // rows expect the same error, so the answer does not tell a foreign loan from one that does not
  // exist.
  it.each<[string, string, number | null, number]>([
    ['another customer’s loan', '07700900004', 42001, 3],
    ['a closed loan to top up', '07700900001', 41007, 3],
    ['a live loan as a new loan', '07700900001', 42001, 2],
    ['a loan that does not exist', '07700900004', 99999, 3],
    ['no loan for a top-up', '07700900004', null, 3],
    ['no loan for a new loan', '07700900005', null, 2],
  ])('refuses an application for %s with 404, and its state too', async (_case, mobile, loanId, type) => {
    const token = sessionOf(mobile);
    await expect(create(token, loanId, type)).resolves.toEqual({
      status: 404,
      body: expect.objectContaining({ error_description: 'LoanNotFound' }),
    });
    await expect(stateOf(token, loanId, type)).resolves.toMatchObject({ status: 404 });
  });

  // The counterpart of the refusals above: each customer with their own loan and the matching type
  // gets through, and the state then reads 3, the stage right after creation.
  it.each<[string, string, number, number]>([
    ['07700900001', 'a top-up', 42001, 3],
    ['07700900004', 'a top-up', 43001, 3],
    ['07700900005', 'a new loan', 45001, 2],
    ['07700900006', 'a top-up', 46001, 3],
  ])('still starts the demo application of %s (%s of %s)', async (mobile, _what, loanId, type) => {
    const token = sessionOf(mobile);
    await expect(create(token, loanId, type)).resolves.toMatchObject({ status: 200 });
    await expect(stateOf(token, loanId, type)).resolves.toMatchObject({ status: 200, body: { status: 3 } });
  });

  // The table is built before any sandbox runs, so the id 0 is a filler and just the method and
  // operation are taken. The test finds the route again by name once a real id exists.
  it.each(applicationRoutes(0).map(([method, operation]) => [operation, method] as const))(
    'answers %s for another customer’s application with 404 and changes nothing of it',
    async (operation, method) => {
      const victim = await victimApplication();
      // Read with the holder's own token, before and after the foreign call, so that a change to
      // the stage or the finances would show as a difference.
      const before = await Promise.all([
        stateOf(victim.token, 42001, 3),
        call(victim.token, 'GET', 'getFinances', { applicationId: victim.id }),
      ]);
      const route = applicationRoutes(victim.id).find(([, name]) => name === operation);
      if (!route) throw new Error(`No route ${operation}`);

      // 07700900004 is signed in and not refused by the lender, so the request passes the 401 and
      // 403 checks and it is the application lookup that answers.
      const answer = await call(sessionOf('07700900004'), method, operation, route[2]);

      expect(answer).toEqual({
        status: 404,
        body: expect.objectContaining({ error_description: 'ApplicationNotFound' }),
      });
      const after = await Promise.all([
        stateOf(victim.token, 42001, 3),
        call(victim.token, 'GET', 'getFinances', { applicationId: victim.id }),
      ]);
      expect(after).toEqual(before);
    },
  );

  // A missing application gives the same status as a foreign one, whether the id is unknown or
  // null.
  it.each([
    ['one that does not exist', 999999],
    ['none', null],
  ])('answers the card check for an application that is %s with 404', async (_case, id) => {
    await expect(
      call(sessionOf('07700900001'), 'POST', 'call-validate', { customerApplicationId: id, cv2: '123' }),
    ).resolves.toMatchObject({
      status: 404,
    });
  });

  // Creation is a POST and stops at the 403, whereas `getState` is a GET, which the refusal check
  // lets through, so this customer can still read why they are ineligible.
  it('refuses the customer whose loan is in arrears an application and keeps their state Ineligible', async () => {
    const token = sessionOf('07700900007');
    await expect(create(token, 44001, 3)).resolves.toEqual({
      status: 403,
      body: expect.objectContaining({ error_description: 'CustomerIneligible' }),
    });
    await expect(stateOf(token, 44001, 3)).resolves.toMatchObject({
      status: 200,
      body: { status: 1, digitalCustomerApplicationId: null, ineligibilityOrDeclinePriorityReason: 3 },
    });
  });

  // GETs are left out because the refusal check covers the other methods alone. The application
  // belongs to somebody else, yet 403 is expected and not 404: the refusal is settled before the
  // handler looks the application up.
  it.each(
    applicationRoutes(0)
      .filter(([method]) => method !== 'GET')
      .map(([method, operation]) => [operation, method] as const),
  )('refuses %s to the customer whose loan is in arrears', async (operation, method) => {
    const victim = await victimApplication();
    const route = applicationRoutes(victim.id).find(([, name]) => name === operation);
    if (!route) throw new Error(`No route ${operation}`);
    await expect(call(sessionOf('07700900007'), method, operation, route[2])).resolves.toMatchObject({
      status: 403,
      body: { error_description: 'CustomerIneligible' },
    });
  });

  // Zero is allowed, -5 is not, and 0.005 is half a penny. The employment and residential ids are
  // sent too because the handler reads them before the amounts; without them the request could
  // fail for another reason.
  it.each([
    ['below nothing', -5.0],
    ['a fraction of a penny', 0.005],
  ])('refuses a finance amount %s', async (_case, amount) => {
    const victim = await victimApplication();
    const answer = await call(victim.token, 'PUT', 'submitFinances', {
      applicationId: victim.id,
      employmentStatusId: 1,
      residentialStatusId: 1,
      rent: { amount, frequency: 'Monthly' },
    });
    expect(answer.status).toBe(400);
  });
});
