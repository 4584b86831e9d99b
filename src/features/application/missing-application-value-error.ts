/** An operation was asked for before the customer gave, or the server sent, what it needs. */
export class MissingApplicationValueError extends Error {
  constructor(readonly missing: string) {
    super(`The application has no ${missing} yet.`);
    this.name = 'MissingApplicationValueError';
  }
}
