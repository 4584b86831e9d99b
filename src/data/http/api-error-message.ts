/*
 * Picks one sentence for whatever a backend call threw. A lost connection is recognised first, by
 * its class; an `ApiException` is looked up by its type in the table; any other value gets the
 * general sentence. The choice yields an English text and a key, and both go to the lookup, whose
 * return value is the result.
 */
import { englishText, type TextLookup } from '../../core/text-lookup';

import { ConnectionFailure } from '../../platform/http/port';

import { ApiException } from './api-exception';
import { ExceptionType } from './exception-type';

/**
 * Shared by two entries of the table and by failures that are no `ApiException`.
 */
const otherError = ['otherError', 'There was an error, please try again later'] as const;

/**
 * The `Record` type makes the compiler ask for an entry for each `ExceptionType`, so a new type
 * cannot be added without deciding on its sentence.
 */
const messageByType: Readonly<Record<ExceptionType, readonly [key: string, english: string]>> = {
  [ExceptionType.noContent]: ['noContentError', 'No response was received from our servers'],
  [ExceptionType.badRequest]: ['badRequestError', 'There was a problem with your request'],
  [ExceptionType.unauthorized]: ['unauthorizedError', 'You are not logged in, try restarting the app'],
  [ExceptionType.forbidden]: ['forbiddenError', 'You are not authorized for this operation'],
  [ExceptionType.notFound]: ['notFoundError', 'Operation not found, please try again later'],
  [ExceptionType.timeout]: ['timeoutError', 'Function timed out, try again'],
  [ExceptionType.conflict]: ['conflictError', 'There was an error updating our database, please try again'],
  [ExceptionType.gone]: ['goneError', 'This operation is no longer available'],
  [ExceptionType.internalServer]: [
    'internalServerError',
    'There was a problem with our servers, please try again later',
  ],
  [ExceptionType.badGateway]: [
    'badGatewayError',
    'Our servers are having issues communicating at the moment, please try again later',
  ],
  [ExceptionType.serviceTemporarilyUnavailable]: otherError,
  [ExceptionType.gatewayTimeout]: ['gatewayTimeoutError', 'Function timed out, try again'],
  [ExceptionType.networkAuth]: [
    'networkError',
    'You are not authenticated with your network, check your settings and try again',
  ],
  [ExceptionType.other]: otherError,
};

/**
 * The sentence the customer sees for any failure of a backend call. The server's own description is
 * never shown. Pass the app's lookup so the text follows the customer's language.
 */
export function apiErrorMessage(error: unknown, lookup: TextLookup = englishText): string {
  // A connection failure carries no status or type. Without this branch it would get the general
  // sentence, with no hint to check the connection.
  if (error instanceof ConnectionFailure) {
    return lookup('You must be connected to the internet to use the app', 'profile');
  }
  const [key, english] = error instanceof ApiException ? messageByType[error.type] : otherError;
  return lookup(english, key);
}
