/** The bounds of the amount the borrowing question accepts. */
export class BorrowAmountLimits {
  constructor(
    readonly minimum: number | null,
    readonly maximum: number | null,
  ) {}

  equals(other: BorrowAmountLimits): boolean {
    return this.minimum === other.minimum && this.maximum === other.maximum;
  }
}
