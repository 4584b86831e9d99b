/** A payment asked for without a card on file: nothing was sent, so nothing was paid. */
export class MissingCardError extends Error {
  constructor() {
    super('No card to pay with: the payment was not attempted.');
    this.name = 'MissingCardError';
  }
}
