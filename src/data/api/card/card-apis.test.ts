/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { CallValidateApi } from './call-validate-api';
import { CallValidateRepository } from './call-validate-repository';
import { CallValidateResult } from './call-validate-result';
import { CardToken } from './card-token';
import { CardTokenApi } from './card-token-api';
import { CardTokenRepository } from './card-token-repository';
import { CardTokenService } from './card-token-service';

// Runs both card calls through their whole chain of API, repository and, for the token, service
// against a test server, so the tests see the real request body, the parsed answer and the log
// lines.
describe('call-validate and card-token APIs', () => {
  // The default answer is empty, so tests that look only at the request need no valid JSON; the
  // others set their own answer first.
  const wire = useApiTestServer({ answerBody: '' });
  // A function, so that `wire.client` is looked up when a test calls it and not while the tests
  // are being registered.
  const callValidate = () => new CallValidateRepository(new CallValidateApi(wire.client));
  const cardTokens = () => new CardTokenService(new CardTokenRepository(new CardTokenApi(wire.client)));

  // The calls are closures, so nothing is sent until a row's test runs. The second row pins that
  // an undefined application id goes out as an explicit null, not as a left-out member.
  it.each([
    [
      'a card check',
      () => callValidate().callValidate(12, '123'),
      '/api/application/call-validate',
      '{"customerApplicationId":12,"cv2":"123"}',
    ],
    [
      'a card check without an application',
      () => callValidate().callValidate(undefined, '123'),
      '/api/application/call-validate',
      '{"customerApplicationId":null,"cv2":"123"}',
    ],
    [
      'a card token',
      () => cardTokens().createUpdateCardToken(100001),
      '/api/user/createUpdateCardToken',
      '{"customerId":100001}',
    ],
  ])('%s goes out as POST %s with the body %s', async (_case, call, url, body) => {
    await call();
    expect(wire.server.arrived).toHaveLength(1);
    expect(wire.server.arrived[0]).toMatchObject({ method: 'POST', url, body });
  });

  it('logs the application id of a card check but never the security code', async () => {
    wire.server.answerWith({ status: 200, body: '{"status":13}' });
    await callValidate().callValidate(12, '987');
    // The first log line must be the one with the request body. The mask may have any length from
    // one asterisk up.
    expect(wire.lines[0]).toMatch(/"customerApplicationId":12,"cv2":"\*+"/);
    // The test server's port can hold the same digits.
    const withoutAddresses = wire.lines.join('\n').replace(/http:\/\/127\.0\.0\.1:\d+/g, '');
    expect(withoutAddresses).not.toContain('987');
  });

  // `{}` still gives a result object with three undefined fields; only an empty body gives no
  // object at all.
  it.each([
    ['{"status":13,"isBankDetailsValid":true,"isCardDetailsValid":true}', new CallValidateResult(13, true, true)],
    ['{"isCardDetailsValid":false}', new CallValidateResult(undefined, undefined, false)],
    ['{}', new CallValidateResult(undefined, undefined, undefined)],
    ['', undefined],
  ])('a card check answer %p gives %p', async (body, result) => {
    wire.server.answerWith({ status: 200, body });
    expect(await callValidate().callValidate(12, '123')).toEqual(result);
  });

  // JSON.parse would turn 13.0 into 13, so refusing it depends on the number's written form being
  // kept until the integer reader sees it.
  it.each(['{"status":"13"}', '{"status":13.0}', '{"isBankDetailsValid":1}'])(
    'a card check answer %s fails the call',
    async (body) => {
      wire.server.answerWith({ status: 200, body });
      await expect(callValidate().callValidate(12, '123')).rejects.toThrow(JsonTypeError);
    },
  );

  it('gives the card token and keeps it out of the log', async () => {
    wire.server.answerWith({ status: 200, body: '{"token":"c2VjcmV0LXRva2Vu"}' });
    // The caller gets the token in clear, while the joined log lines must not hold it anywhere,
    // the answer's line included.
    expect(await cardTokens().createUpdateCardToken(100001)).toEqual(new CardToken('c2VjcmV0LXRva2Vu'));
    expect(wire.lines.join('\n')).not.toContain('c2VjcmV0LXRva2Vu');
  });

  it.each([
    ['{}', new CardToken(undefined)],
    ['', undefined],
  ])('a card token answer %p gives %p', async (body, token) => {
    wire.server.answerWith({ status: 200, body });
    expect(await cardTokens().createUpdateCardToken(100001)).toEqual(token);
  });

  it('fails a card token that is a number', async () => {
    wire.server.answerWith({ status: 200, body: '{"token":5}' });
    await expect(cardTokens().createUpdateCardToken(100001)).rejects.toThrow(JsonTypeError);
  });

  it('passes failed answers on', async () => {
    // Set once, this answer serves both calls below; its "error_description" becomes the
    // exception's message.
    wire.server.answerWith({ status: 400, body: '{"error_description":"CardDetailsInvalid"}' });
    await expect(callValidate().callValidate(12, '123')).rejects.toMatchObject({ message: 'CardDetailsInvalid' });
    await expect(cardTokens().createUpdateCardToken(100001)).rejects.toBeInstanceOf(ApiException);
  });
});
