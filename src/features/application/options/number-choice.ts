/** A count offered as a choice, with its label; made by the models that use it and compared by value. */
export class NumberChoice {
  constructor(
    readonly value: number,
    readonly label: string,
  ) {}

  /** Equal to a choice of exactly the same class with the same label and number. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof NumberChoice) || other.constructor !== this.constructor) return false;
    return this.label === other.label && this.value === other.value;
  }
}
