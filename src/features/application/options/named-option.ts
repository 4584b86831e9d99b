/**
 * A fixed answer of the application's questions: the name the customer sees and the id the server
 * takes. The options are constants made once and compared by identity; they have no value equality.
 */
export class NamedOption {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}
}
