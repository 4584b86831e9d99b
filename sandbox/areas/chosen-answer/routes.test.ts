/**
 * @jest-environment node
 */
import { CollectionTimeApi } from '../../../src/data/api/collection-time/collection-time-api';
import { apiErrorMessage } from '../../../src/data/http/api-error-message';
import { ApiException } from '../../../src/data/http/api-exception';
import { ExceptionType } from '../../../src/data/http/exception-type';
import type { HttpClientWrapper } from '../../../src/data/http/http-client-wrapper';
import { JsonTypeError } from '../../../src/data/http/json-value';

import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';
import { demoCustomers } from '../../seed/demo-customers';

// One sandbox and one client serve every test here, so whatever a test sets on the client stays
// there until something clears it.
describe('the sandbox answers the app', () => {
  let sandbox: TestSandbox;
  let client: HttpClientWrapper;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    client = sandbox.newClient();
  });
  afterAll(() => sandbox.close());

  // Turns a rejected request into a resolved value, so a test can inspect the error itself. The
  // body is percent-encoded because the JSON quotes and braces travel in the query string.
  const answer = (status: number, body: string) =>
    client
      .send({
        method: 'GET',
        path: `/sandbox/answer/${status}?body=${encodeURIComponent(body)}`,
        body: {},
        journeyId: 'journey',
      })
      .catch((error: unknown) => error);

  // In the 400 row the body's own code, PinExpired, does not reach the user: the expected sentence
  // is the general one for a bad request.
  it.each([
    [204, '', ExceptionType.noContent, 'No response was received from our servers'],
    [400, '{"error_description":"PinExpired"}', ExceptionType.badRequest, 'There was a problem with your request'],
    [503, '{}', ExceptionType.serviceTemporarilyUnavailable, 'There was an error, please try again later'],
  ])('a chosen %i answer becomes an ApiException', async (status, body, type, sentence) => {
    const failure = await answer(status, body);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: status, type });
    expect(apiErrorMessage(failure)).toBe(sentence);
  });

  // The text null parses as JSON but is no object, so the failure concerns the body's type instead
  // of the 500 status.
  it('a chosen 500 answer with the body null is a type failure', async () => {
    expect(await answer(500, 'null')).toBeInstanceOf(JsonTypeError);
  });

  describe('the preferred payment hour', () => {
    // Signs the shared client out again, so no test inherits the identity of the one before.
    afterEach(() => {
      client.token = undefined;
      client.customerId = undefined;
    });

    it('is taken from a signed-in customer, and refused when it is not a whole hour of the day', async () => {
      // Opens the session directly in the sandbox's state, without going through the sign-in
      // requests.
      client.token = sandbox.sessions.openDemoSession(demoCustomers[0]?.mobile ?? '');
      const api = new CollectionTimeApi(client);
      await expect(api.save(18)).resolves.toBeUndefined();
      // Hours run from 0 to 23, so 24 is the first value past the end.
      const refused = await api.save(24).catch((error: unknown) => error);
      expect(refused).toMatchObject({ statusCode: 400, message: 'InvalidPaymentAttemptTime' });
    });

    it.each([
      ['no session, whatever customer id the request names', undefined],
      ['a token the sandbox never gave', 'made-up'],
    ])('is refused with %s', async (_case, token) => {
      client.token = token;
      // Names a real demo customer in both rows, so the 401 shows that an id alone does not
      // replace a valid session.
      client.customerId = demoCustomers[0]?.customerId;
      const refused = await new CollectionTimeApi(client).save(18).catch((error: unknown) => error);
      expect(refused).toMatchObject({ statusCode: 401 });
    });
  });
});
