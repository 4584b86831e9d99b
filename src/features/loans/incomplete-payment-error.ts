/** A payment without an amount, a card or a loan: refused before anything is sent. */
export class IncompletePaymentError extends Error {
  constructor(missing: string) {
    super(`The payment has no ${missing}: nothing was sent.`);
    this.name = 'IncompletePaymentError';
  }
}
