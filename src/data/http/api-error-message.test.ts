/*
 * Checks the path from a failed call to the sentence the customer reads. The first part maps HTTP
 * statuses to exception types, the second builds an `ApiException` and looks at its text and log
 * line, and the last turns failures of several kinds into sentences. Every sentence is spelled out
 * here, so a change of wording or key in the table must be made in both places.
 */
import type { TextLookup } from '../../core/text-lookup';

import { ConnectionFailure } from '../../platform/http/port';

import { apiErrorMessage } from './api-error-message';
import { ApiException } from './api-exception';
import { ExceptionType, exceptionTypeForStatus } from './exception-type';
import { JsonTypeError } from './json-value';

/**
 * Keeps the log line that each new `ApiException` writes out of the test output.
 */
const quiet = () => undefined;

describe('status to exception type', () => {
  // The last three rows have no entry of their own: even 201, a success in HTTP terms, falls to
  // `other`.
  it.each([
    [204, ExceptionType.noContent],
    [400, ExceptionType.badRequest],
    [401, ExceptionType.unauthorized],
    [403, ExceptionType.forbidden],
    [404, ExceptionType.notFound],
    [408, ExceptionType.timeout],
    [409, ExceptionType.conflict],
    [410, ExceptionType.gone],
    [500, ExceptionType.internalServer],
    [502, ExceptionType.badGateway],
    [503, ExceptionType.serviceTemporarilyUnavailable],
    [504, ExceptionType.gatewayTimeout],
    [511, ExceptionType.networkAuth],
    [201, ExceptionType.other],
    [418, ExceptionType.other],
    [599, ExceptionType.other],
  ])('%i is %p', (status, type) => {
    expect(exceptionTypeForStatus(status)).toBe(type);
  });
});

describe('ApiException', () => {
  it('writes its fail line when made; an empty body gives an empty text and a line ending in a blank', () => {
    const lines: string[] = [];
    // The line is written by the constructor itself, so making the object is enough to log it.
    const failure = new ApiException(401, {}, 'https://api/x', (line) => lines.push(line));
    expect([failure.message, String(failure), failure.type]).toEqual(['', '', ExceptionType.unauthorized]);
    expect(lines).toEqual(['response: fail https://api/x 401 ']);
  });
});

describe('apiErrorMessage', () => {
  // 503 has an exception type of its own but shares the general sentence with unknown statuses
  // such as 418.
  it.each([
    [204, 'noContentError', 'No response was received from our servers'],
    [400, 'badRequestError', 'There was a problem with your request'],
    [401, 'unauthorizedError', 'You are not logged in, try restarting the app'],
    [403, 'forbiddenError', 'You are not authorized for this operation'],
    [404, 'notFoundError', 'Operation not found, please try again later'],
    [408, 'timeoutError', 'Function timed out, try again'],
    [409, 'conflictError', 'There was an error updating our database, please try again'],
    [410, 'goneError', 'This operation is no longer available'],
    [500, 'internalServerError', 'There was a problem with our servers, please try again later'],
    [502, 'badGatewayError', 'Our servers are having issues communicating at the moment, please try again later'],
    [503, 'otherError', 'There was an error, please try again later'],
    [504, 'gatewayTimeoutError', 'Function timed out, try again'],
    [511, 'networkError', 'You are not authenticated with your network, check your settings and try again'],
    [418, 'otherError', 'There was an error, please try again later'],
  ])('a %i answer gives the text under "%s"', (status, key, english) => {
    // Records what the lookup is asked for, so the test sees the key as well as the sentence.
    const asked: [string, string | undefined][] = [];
    const lookup: TextLookup = (text, messageKey) => {
      asked.push([text, messageKey]);
      // The brackets prove that the result is the lookup's return value and not the English text
      // passed through.
      return `[${text}]`;
    };
    // The server's description is filled in on purpose: the exact match below fails if any of it
    // reaches the customer.
    const failure = new ApiException(status, { error_description: 'ServerSecretReason' }, 'u', quiet);
    expect(apiErrorMessage(failure, lookup)).toBe(`[${english}]`);
    expect(asked).toEqual([[english, key]]);
  });

  // Anything can be thrown in JavaScript, so even a bare string must give a sentence. These rows
  // pass no lookup and so get the English default.
  it.each([
    [
      'a connection that reached no server',
      new ConnectionFailure('ECONNREFUSED'),
      'You must be connected to the internet to use the app',
    ],
    ['a type failure', new JsonTypeError('"id" must be an integer'), 'There was an error, please try again later'],
    ['a decoding failure', new SyntaxError('JSON'), 'There was an error, please try again later'],
    ['a thrown text', 'boom', 'There was an error, please try again later'],
  ])('%s gives its sentence', (_name, failure, english) => {
    expect(apiErrorMessage(failure)).toBe(english);
  });
});
