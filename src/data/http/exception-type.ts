/** The kinds of failed answer, chosen by HTTP status. */
export enum ExceptionType {
  /**
   * Numbered from 0, so this member is falsy: compare a type with the enum instead of testing it
   * for truth.
   */
  noContent,
  badRequest,
  unauthorized,
  forbidden,
  notFound,
  timeout,
  conflict,
  gone,
  internalServer,
  badGateway,
  serviceTemporarilyUnavailable,
  gatewayTimeout,
  networkAuth,
  other,
}

/**
 * Holds only the statuses with a kind of their own; 201 or 418, for example, is not listed.
 */
const typeByStatus: ReadonlyMap<number, ExceptionType> = new Map([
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
]);

export function exceptionTypeForStatus(status: number): ExceptionType {
  // `??` matters here: with `||`, a 204 would give `noContent`, which is 0, and end up as `other`.
  return typeByStatus.get(status) ?? ExceptionType.other;
}
