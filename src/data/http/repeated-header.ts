/** A header whose value seldom changes between requests: its pair is made again only when the value does. */
export class RepeatedHeader<V> {
  private last: V | undefined;
  private pair: readonly [string, string] | undefined;

  constructor(
    private readonly name: string,
    private readonly text: (value: V) => string,
  ) {}

  of(value: V): readonly [string, string] {
    if (this.pair === undefined || value !== this.last) {
      this.last = value;
      this.pair = [this.name, this.text(value)];
    }
    return this.pair;
  }
}
