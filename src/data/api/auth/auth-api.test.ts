/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { ExceptionType } from '../../http/exception-type';
import { JsonTypeError } from '../../http/json-value';
import { AuthApi } from './auth-api';
import { AuthenticateResult } from './authenticate-result';
import { FindCustomerResult } from './find-customer-result';
import { ResendPinResult } from './resend-pin-result';

describe('AuthApi', () => {
  const local = useApiTestServer();
  let api: AuthApi;
  beforeEach(() => {
    // A new object for each test, over a new client; the header check below compares against the
    // journey id of this same object.
    api = new AuthApi(local.newClient());
  });

  // Each row holds a name, the call, the method, the path and the exact body text, and feeds both
  // tests below. Bodies are compared as strings, so member order counts: confirmCustomer takes the
  // last name before the postcode but must send the postcode first. Undefined stands for a request
  // without a body.
  const calls: [string, (api: AuthApi) => Promise<unknown>, string, string, string | undefined][] = [
    ['findCustomer', (a) => a.findCustomer(), 'GET', '/api/authUser/findCustomer', undefined],
    [
      'createToken',
      (a) => a.createToken('07700900001', '1357'),
      'POST',
      '/api/user/createToken',
      '{"mobile":"07700900001","pin":"1357"}',
    ],
    [
      'confirmCustomer',
      (a) => a.confirmCustomer('07700900009', '12/04/1988', 'Hughes', 'M1 1AE'),
      'POST',
      '/api/authUser/confirmCustomer',
      '{"customerMobile":"07700900009","dob":"12/04/1988","postCode":"M1 1AE","lastName":"Hughes"}',
    ],
    ['createPin', (a) => a.createPin('4321'), 'POST', '/api/authUser/createPin', '{"pin":"4321"}'],
    [
      'resendMobilePin',
      (a) => a.resendMobilePin('07700900002'),
      'POST',
      '/api/user/resendMobilePin',
      '{"mobile":"07700900002"}',
    ],
    [
      'authenticate',
      (a) => a.authenticate('07700900001', '1357'),
      'POST',
      '/api/user/authenticate',
      '{"mobile":"07700900001","pin":"1357"}',
    ],
    [
      'registerMobile',
      (a) => a.registerMobile('07700900002'),
      'POST',
      '/api/user/registerMobile',
      '{"mobile":"07700900002"}',
    ],
  ];

  it.each(calls)(
    '%s sends %s %s with its body, marked with the object’s journey id',
    async (_name, call, method, url, body) => {
      await call(api);
      expect(local.server.arrived).toHaveLength(1);
      const [arrived] = local.server.arrived;
      // A request without a body is recorded by the server as an empty string, hence the
      // replacement for undefined.
      expect(arrived).toMatchObject({ method, url, body: body ?? '' });
      // Headers are held as name and value pairs, so the name must match in its exact letter case
      // too.
      expect(arrived?.headers).toContainEqual(['lk_journeyId', api.journeyId]);
    },
  );

  // Runs for createPin and registerMobile as well: they give nothing back, yet must await the
  // request so that a refusal reaches the caller. Matching the constructor asks for ApiException
  // itself, where an instanceof check would also accept a subclass.
  it.each(calls)('%s passes a 401 on as an unauthorized ApiException', async (_name, call) => {
    local.server.answerWith({ status: 401, body: '{"error":401,"error_description":"Unauthorized"}' });
    await expect(call(api)).rejects.toMatchObject({ constructor: ApiException, type: ExceptionType.unauthorized });
  });

  // Shows what becomes of members that are absent. A missing loginAttemptsLeft becomes 0, while a
  // missing pinInvalidated stays undefined, so 0 attempts can also mean that the server gave no
  // count. A null flag reads as undefined, and an empty body gives no record at all. createPin
  // resolves even with a text in pinCorrect, because its answer is never parsed.
  it.each([
    [
      'authenticate with only a wrong PIN',
      (a: AuthApi) => a.authenticate('m', 'p'),
      '{"pinCorrect":false}',
      new AuthenticateResult(false, 0, undefined),
    ],
    [
      'authenticate with every member',
      (a: AuthApi) => a.authenticate('m', 'p'),
      '{"pinCorrect":false,"loginAttemptsLeft":2,"pinInvalidated":false}',
      new AuthenticateResult(false, 2, false),
    ],
    ['findCustomer with an empty body', (a: AuthApi) => a.findCustomer(), '', undefined],
    [
      'findCustomer with both flags',
      (a: AuthApi) => a.findCustomer(),
      '{"found":true,"alreadyAssigned":null}',
      new FindCustomerResult(true, undefined),
    ],
    [
      'resendMobilePin with a waiting time',
      (a: AuthApi) => a.resendMobilePin('m'),
      '{"canResend":true,"timeToResend":60}',
      new ResendPinResult(true),
    ],
    ['createToken with an empty object', (a: AuthApi) => a.createToken('m', 'p'), '{}', undefined],
    ['createToken with a token', (a: AuthApi) => a.createToken('m', 'p'), '{"token":"abc"}', 'abc'],
    ['confirmCustomer with an empty object', (a: AuthApi) => a.confirmCustomer('', 'd', 'l', 'p'), '{}', undefined],
    ['confirmCustomer confirmed', (a: AuthApi) => a.confirmCustomer('', 'd', 'l', 'p'), '{"confirmed":false}', false],
    ['createPin whatever the answer', (a: AuthApi) => a.createPin('1111'), '{"pinCorrect":"not read"}', undefined],
  ])('%s gives its record', async (_case, call, body, expected) => {
    local.server.answerWith({ status: 200, body });
    // toEqual treats an undefined property like a missing one and does not compare classes, so
    // these rows check the values held, not the record type.
    await expect(call(api)).resolves.toEqual(expected);
  });

  // Values are never converted to the type wanted: "true" is no flag, 1 is no flag and "60" is no
  // waiting time. That last row matters because timeToResend is not kept in the record, yet a
  // wrong type there still fails the answer. 2.0 fails as a count since it is not written as an
  // integer.
  it.each([
    [
      'resendMobilePin with a text waiting time',
      (a: AuthApi) => a.resendMobilePin('m'),
      '{"canResend":true,"timeToResend":"60"}',
    ],
    [
      'authenticate with fractional attempts',
      (a: AuthApi) => a.authenticate('m', 'p'),
      '{"pinCorrect":false,"loginAttemptsLeft":2.0}',
    ],
    [
      'authenticate with text attempts',
      (a: AuthApi) => a.authenticate('m', 'p'),
      '{"pinCorrect":false,"loginAttemptsLeft":"2"}',
    ],
    ['authenticate with a text flag', (a: AuthApi) => a.authenticate('m', 'p'), '{"pinCorrect":"true"}'],
    ['findCustomer with a number flag', (a: AuthApi) => a.findCustomer(), '{"found":1}'],
    ['createToken with a number token', (a: AuthApi) => a.createToken('m', 'p'), '{"token":42}'],
    ['confirmCustomer with a list', (a: AuthApi) => a.confirmCustomer('', 'd', 'l', 'p'), '[true]'],
  ])('%s fails with a type error', async (_case, call, body) => {
    // Status 200 rules out an ApiException for a refused request, so the rejection has to come
    // from reading the body.
    local.server.answerWith({ status: 200, body });
    await expect(call(api)).rejects.toBeInstanceOf(JsonTypeError);
  });
});
