/** The call was dropped before its answer arrived (sign-out cancels what is in flight). */
export class RequestCancelled extends Error {
  constructor(readonly url: string) {
    super(`The request to ${url} was cancelled.`);
    this.name = 'RequestCancelled';
  }
}
