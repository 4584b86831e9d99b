/** The hour of the day each customer wants card repayments collected at, by customer id. */
export class PreferredHours {
  private readonly hours = new Map<number, number>();

  constructor(private readonly defaultHour = 9) {}

  hourOf(customerId: number): number {
    return this.hours.get(customerId) ?? this.defaultHour;
  }

  set(customerId: number, hour: number): void {
    this.hours.set(customerId, hour);
  }
}
