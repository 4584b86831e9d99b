/** The kind of application; it travels to the server as its bare integer. */
export class ApplicationType {
  /** A new loan for a customer whose last loan is closed. */
  static readonly newLoan = new ApplicationType(2);
  /** A top-up of a live loan. */
  static readonly topUp = new ApplicationType(3);

  /** The number of the type, as the server knows it. */
  private constructor(readonly applicationTypeValue: number) {}

  toString(): string {
    return `ApplicationType.${this.applicationTypeValue}`;
  }
}
